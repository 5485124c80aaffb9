// Health check of the stand-in itself.
import { ok } from '../fixtures.mjs';

export const routes = [{ method: 'GET', path: '/__health', handler: () => ok({ up: true }) }];
