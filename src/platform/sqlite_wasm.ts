// Kept apart so that only the browser build asks Vite for the wasm address.
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

export default wasmUrl;
