// Browser build: loads the bundle chunks that `import()` asks for (what the start does not show,
// see src/app/onDemand.web.ts) with a script tag each, once. Metro's async require calls the
// global below; the app does not start through the expo package, which would set up Expo's own
// loader (and, in this build, bring its development reloading along). One that is already there
// (the development server's) is kept.
type LoadBundle = (path: string) => Promise<void>;

const host = globalThis as unknown as Record<string, LoadBundle | undefined>;
const key = '__loadBundleAsync';
const loading = new Map<string, Promise<void>>();

function loadScript(path: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = path;
    script.async = true;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`could not load ${path}`));
    };
    document.head.appendChild(script);
  });
}

if (typeof document !== 'undefined' && !host[key]) {
  host[key] = (path) => {
    const known = loading.get(path);
    if (known) return known;
    // A failed load may be tried again on the next use.
    const promise = loadScript(path).catch((error: unknown) => {
      loading.delete(path);
      throw error;
    });
    loading.set(path, promise);
    return promise;
  };
}
