import { fileUrl } from '../data/respository/address';

/** A photo the server gives as a full http(s) address, used unchanged; none for anything else. */
export function webPhotoUrl(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url.trim())) return undefined;
  return fileUrl(url);
}
