/*
 * Gives the maker page a view model that adds nothing to its base class.
 */
import { BaseViewModel } from '../base/base_view_model';

export class DeveloperViewModel extends BaseViewModel {}
