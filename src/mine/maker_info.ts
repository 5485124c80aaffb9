// The maker's details are settings of the build (VITE_MAKER_*); empty when not set.
const env = import.meta.env as Record<string, string | undefined>;
const setting = (key: string): string => env[key] ?? '';

export const makerInfo = {
  company: () => setting('VITE_MAKER_COMPANY'),
  notice: () => setting('VITE_MAKER_NOTICE'),
  logo: () => setting('VITE_MAKER_LOGO') || 'logo',
  description: () => setting('VITE_MAKER_DESCRIPTION'),
  address: () => setting('VITE_MAKER_ADDRESS'),
  phoneShown: () => setting('VITE_MAKER_PHONE'),
  /** The number dialled, which need not be the one shown. */
  phoneDialled: () => setting('VITE_MAKER_DIAL') || setting('VITE_MAKER_PHONE'),
};
