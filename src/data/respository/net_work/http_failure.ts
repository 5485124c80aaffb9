// The transport port reports these failures; the HTTP layer and the pages read them from here too.
export { HttpFailure, type HttpFailureKind, IOFailure } from '../../../platform/http_failure';
