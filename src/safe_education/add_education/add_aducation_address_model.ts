/*
 * Holds the typed address and, on add, either asks for one or closes the page with it as the
 * result. Toast and navigation come in as functions, so a test can pass its own.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { showToast } from '../../utils/toast';
import { getIt, RouteService } from '../../widget/service_locator';

/** The address page is opened without arguments. */
export type AddAucationAddressViewArgs = undefined;

export interface AddAucationAddressDeps {
  toast(text: string): void;
  pop(result: string): void;
}

export function appAddAucationAddressDeps(): AddAucationAddressDeps {
  // The route service is looked up at the moment of the pop, not when the model is built.
  return { toast: showToast, pop: (text) => getIt.get(RouteService).pop(text) };
}

/** A free address typed and handed back. */
export class AddAucationAddressViewModel extends BaseViewModel {
  text = '';

  constructor(private readonly deps: AddAucationAddressDeps = appAddAucationAddressDeps()) {
    super();
  }

  add(): void {
    // Only the empty string is turned down; a text of blanks is handed back as typed.
    if (this.text === '') this.deps.toast('请输入地址');
    else this.deps.pop(this.text);
  }
}
