import { BaseException, ErrorType } from '../base/base_exception';

/** An error state that shows exactly this text. */
export const stateText = (text: string) => new BaseException(ErrorType.msg, text);
