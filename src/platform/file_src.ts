import { Capacitor } from '@capacitor/core';

/** How the web view shows a file that lies on the device (a photo just taken or picked). */
export interface FileSrcPort {
  /** Phones show a local path through the shell; the browser keeps its files in its own store. */
  readonly throughShell: boolean;
  /** The address the web view loads the file at. */
  src(path: string): string;
}

export class CapacitorFileSrc implements FileSrcPort {
  readonly throughShell = true;
  src(path: string): string {
    return Capacitor.convertFileSrc(path);
  }
}

/** The browser has no file paths of its own: a path stays as it is. */
export class BrowserFileSrc implements FileSrcPort {
  readonly throughShell = false;
  src(path: string): string {
    return path;
  }
}

export class FakeFileSrc implements FileSrcPort {
  constructor(readonly throughShell = false) {}
  src(path: string): string {
    return this.throughShell ? `shell-file://${path}` : path;
  }
}

let current: FileSrcPort | undefined;

export function fileSrc(): FileSrcPort {
  current ??= Capacitor.isNativePlatform() ? new CapacitorFileSrc() : new BrowserFileSrc();
  return current;
}

export function setFileSrcPort(port: FileSrcPort | undefined): void {
  current = port;
}
