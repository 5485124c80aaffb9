/*
 * Adds nothing to BaseViewModel, giving the empty card's page its own model type.
 */
import { BaseViewModel } from '../base/base_view_model';

export class ProjectMapBigModel extends BaseViewModel {}
