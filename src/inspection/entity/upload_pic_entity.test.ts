import { expect, test } from 'vitest';
import { UploadPicEntity } from './upload_pic_entity';

test('an upload reply without files stays without; an empty file list stays empty', () => {
  expect(UploadPicEntity.fromJson({}).file).toBeUndefined();
  expect(UploadPicEntity.fromJson({}).toJson()).not.toHaveProperty('file');
  expect(UploadPicEntity.fromJson({ file: [] }).file).toEqual([]);
  expect(UploadPicEntity.fromJson({ file: [] }).toJson().file).toEqual([]);
});
