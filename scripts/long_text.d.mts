export function longText(n: number, seed?: number): string;
