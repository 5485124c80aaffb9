/*
 * Checks how an enterprise record becomes lines of text and how the view model loads one. The
 * first tests pass parsed or empty records to enterpriseRows; the others give the view model a
 * repo with one fake method and compare its state around the reply.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../base/view_state';
import { QiyeManageInfoEntity } from './entity/qiye_manage_info_entity';
import { enterpriseRows, QiyeManageViewInfoModel } from './qiye_manage_view_info_model';

describe('the enterprise record', () => {
  test('every line, with its parts joined as the page shows them', () => {
    const e = QiyeManageInfoEntity.fromJson({
      name: '临江建工集团有限公司',
      provinceName: '江苏省',
      cityName: '苏州市',
      countyName: '吴中区',
      address: '东吴北路1号',
      qualificationType: '建筑工程施工总承包',
      qualificationStandard: '一级',
      contactPerson: '王某',
      technicalDirector: '李技术',
      technicalPersonNumber: '139',
    });
    // The record has no contactManner and no safety person, yet the space and brackets around
    // those parts remain.
    expect(Object.fromEntries(enterpriseRows(e))).toMatchObject({
      '企业地址：': '江苏省-苏州市-吴中区 东吴北路1号',
      '资质类型：': '建筑工程施工总承包 一级',
      '企业法人：': '王某 ()',
      '技术负责人：': '李技术 (139)',
      '安全负责人：': ' ()',
    });
  });

  // Index 2 is the address line; its four absent parts leave just the fixed separators.
  test('missing address parts leave the two dashes and the space', () => {
    expect(enterpriseRows(new QiyeManageInfoEntity())[2]).toEqual(['企业地址：', '-- ']);
  });

  test.each([
    ['no licence', {}, false],
    ['an empty path', { businessLicenseDocument: { url: '' } }, false],
    ['a path', { businessLicenseDocument: { url: 'files/organ/licence_801.png' } }, true],
  ])('%s: licence image %s', async (_, json, image) => {
    const vm = new QiyeManageViewInfoModel({
      repo: { getQiyeManageInfoList: () => Promise.resolve(QiyeManageInfoEntity.fromJson(json)) },
    });
    vm.onViewReady({} as never);
    vm.open({ id: 801 });
    // open sets the loading state before it returns, while the fake's reply arrives in a later
    // microtask; the timeout below lets it through.
    expect(vm.viewState).toBe(ViewState.loading);
    await new Promise((r) => setTimeout(r, 0));
    // The last value tells just whether an address exists, so the test does not depend on how
    // fileUrl builds one.
    expect([vm.id, vm.viewState, vm.licenceUrl !== undefined]).toEqual([801, ViewState.idle, image]);
  });

  test('no reply shows the error view', async () => {
    // A reply that resolves to undefined counts as a failed load, and the model's noReply text
    // reaches the exception.
    const vm = new QiyeManageViewInfoModel({ repo: { getQiyeManageInfoList: () => Promise.resolve(undefined) } });
    vm.getProjectList(802);
    await new Promise((r) => setTimeout(r, 0));
    expect([vm.viewState, String(vm.exception)]).toEqual([ViewState.error, expect.stringContaining('获取数据异常')]);
  });
});
