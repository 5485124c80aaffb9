// Pile-test data of organisation 5: the readings by load level (served as text, so the level
// keys keep the order "1", "10", "2"), the raw and real-time readings, a pile's site photos.
import { readFileSync } from 'node:fs';
import { fixture, ok } from '../fixtures.mjs';

const ORG = '/inspectionOrganization';
const NO_DATA = { code: 1, msg: '暂无检测数据' };

const text = (name) => readFileSync(new URL(`../fixtures/${name}.json`, import.meta.url), 'utf8');
const pileOf = (ctx) => `${ctx.query.get('serial_code') ?? ''}/${ctx.query.get('pile_code') ?? ''}`;

function levels(name) {
  return (ctx) => (pileOf(ctx) === 'JC2026-001/Z-01' ? { __raw: true, text: text(name) } : NO_DATA);
}

function readings(kind) {
  return (ctx) => ok({ list: fixture('pile_data').readings[pileOf(ctx)]?.[kind] ?? [] });
}

export const routes = [
  { method: 'GET', path: `${ORG}/getInspectionPileFoundationByOriginalLevel`, handler: levels('pile_data_levels') },
  { method: 'GET', path: `${ORG}/getInspectionPileFoundationByOriginalLevel2`, handler: levels('pile_data_levels2') },
  { method: 'GET', path: `${ORG}/getInspectionPileFoundationByOriginal`, handler: readings('original') },
  { method: 'GET', path: `${ORG}/getInspectionPileFoundationByTimes`, handler: readings('times') },
  {
    method: 'GET',
    path: '/testPile/testPilePhono',
    handler: (ctx) => {
      const rec = fixture('pile_data').photos[ctx.query.get('ID') ?? ''];
      return ok(rec ? { list: rec } : {});
    },
  },
];
