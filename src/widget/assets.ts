// Packaged pictures by group, as the app ships them.
export const assetImage = (name: string): string => `assets/images/${name}.png`;
export const iconImage = (name: string): string => `assets/icons/${name}.png`;
