import { fileSrc } from '../platform/file_src';
import { files } from '../platform/files';

interface Held {
  src: Promise<string>;
  users: number;
}

const held = new Map<string, Held>();

/** A displayable address of a photo entry, kept until `release` is called. */
export interface LocalImageHold {
  src: Promise<string>;
  release(): void;
}

const kept = (src: string): LocalImageHold => ({ src: Promise.resolve(src), release: () => {} });

/**
 * A displayable address for a photo entry: an "http" address as it is; a local path through
 * the shell on phones, or as an object URL of the browser's file store. A path the store does
 * not hold is tried as a page-relative address. Holders of one entry share its object URL,
 * which is given back when the last of them lets go.
 */
export function holdLocalImage(entry: string): LocalImageHold {
  if (entry.startsWith('http') || entry.startsWith('blob:') || entry.startsWith('data:')) return kept(entry);
  const shell = fileSrc();
  if (shell.throughShell) return kept(shell.src(entry));
  let h = held.get(entry);
  if (!h) {
    h = {
      src: files()
        .readFile(entry)
        .then(
          (data) => URL.createObjectURL(new Blob([data as BlobPart], { type: 'image/jpeg' })),
          () => entry,
        ),
      users: 0,
    };
    held.set(entry, h);
  }
  const hold = h;
  hold.users += 1;
  let released = false;
  return {
    src: hold.src,
    release: () => {
      if (released) return;
      released = true;
      hold.users -= 1;
      // A tile shown again in the same commit (its key moved) takes it up before this runs.
      queueMicrotask(() => {
        if (hold.users > 0 || held.get(entry) !== hold) return;
        held.delete(entry);
        void hold.src.then((src) => {
          if (src.startsWith('blob:')) URL.revokeObjectURL(src);
        });
      });
    },
  };
}
