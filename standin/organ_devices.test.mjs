// A testing organisation's devices are its static-load register's, writes through the
// register's form included.
import { expect, test } from 'vitest';
import { ownStandin } from './own_standin.mjs';

const ORG = '/inspectionOrganization';
const { get, url } = ownStandin();
const send = (method, path, body) => fetch(url(path), { method, body: JSON.stringify(body) });
const register = async (org) => (await get(`${ORG}/getStaticDeviceList?inspection_organzation_id=${org}`)).list;
const shown = async (org) => (await get(`${ORG}/getInspectionOrganizationDeviceList?orgId=${org}`)).list;

test.each([
  ['as told', async () => {}],
  [
    'a device added',
    () =>
      send('POST', `${ORG}/createStaticDevice`, {
        inspection_organzation_id: 5,
        device_code: 'JZ-04',
        device_name: '静载仪D',
        device_type: '油压式',
        device_manufacturer: '城建仪器厂',
      }),
  ],
  ['a device renamed', () => send('PUT', `${ORG}/updateStaticDevice`, { ID: 12, device_name: '静载仪B2' })],
])('the organisation lists its register %s', async (_what, write) => {
  await write();
  const reg = await register(5);
  const rows = await shown(5);
  expect(rows.map((d) => [d.ID, d.type, d.deviceModel, d.productor])).toEqual(
    reg.map((d) => [d.ID, d.device_name, d.device_type, d.device_manufacturer]),
  );
  expect(rows.map((d) => d.type)).not.toContain('静载荷测试仪');
  expect(new Set(rows.map((d) => d.inspectionOrganization?.name))).toEqual(
    new Set([reg[0].inspection_organzation_name]),
  );
});

test('an organisation without a register has no devices', async () => {
  expect(await shown(7)).toEqual([]);
});
