import type { AppFiles } from '@/core/platform/app_files_port';

const DB = 'qim-files';
const STORE = 'files';

let opening: Promise<IDBDatabase> | null = null;

/**
 * The open request index.html began before the app's code arrived, of the same name and version
 * (a new version must change both); taken once.
 */
function earlyOpen(): IDBOpenDBRequest | null {
  const page = globalThis as { __qimFilesDb?: IDBOpenDBRequest };
  const req = page.__qimFilesDb ?? null;
  delete page.__qimFilesDb;
  return req;
}

function db(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const req = earlyOpen() ?? indexedDB.open(DB, 1);
    const failed = () => reject(req.error ?? new Error('indexedDB open failed'));
    if (req.readyState === 'done') {
      if (req.error === null) resolve(req.result);
      else failed();
      return;
    }
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = failed;
  });
  opening.catch(() => {
    opening = null;
  });
  return opening;
}

async function run<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const tx = (await db()).transaction(STORE, mode);
  const req = act(tx.objectStore(STORE));
  return new Promise<T>((resolve, reject) => {
    // Resolve only once the transaction is committed, so a read after a write sees it.
    tx.oncomplete = () => resolve(req.result);
    tx.onerror = () => reject(tx.error ?? new Error('indexedDB request failed'));
    tx.onabort = () => reject(tx.error ?? new Error('indexedDB transaction aborted'));
  });
}

// A browser has no temporary folder to hand to a share sheet: the files stay in memory for the
// page's life, one per name.
const temp = new Map<string, Blob>();
const TEMP = 'temp:';

export const webAppFiles = {
  async read(name: string) {
    const v: unknown = await run('readonly', (s) => s.get(name));
    return typeof v === 'string' ? v : null;
  },
  async write(name: string, text: string) {
    await run('readwrite', (s) => s.put(text, name));
  },
  async rename(from: string, to: string) {
    const tx = (await db()).transaction(STORE, 'readwrite');
    const store = tx.objectStore(STORE);
    // One transaction: the old name goes and the new one comes together.
    const req = store.get(from);
    req.onsuccess = () => {
      if (typeof req.result !== 'string') {
        tx.abort();
        return;
      }
      store.put(req.result, to);
      store.delete(from);
    };
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('indexedDB rename failed'));
      tx.onabort = () => reject(tx.error ?? new Error('no such file: ' + from));
    });
  },
  async remove(name: string) {
    await run('readwrite', (s) => s.delete(name));
  },
  async writeTemp(name: string, data: Blob) {
    temp.set(TEMP + name, data);
    return TEMP + name;
  },
  async readTemp(path: string) {
    return temp.get(path) ?? null;
  },
} satisfies AppFiles;
