/**
 * Runs `work` while holding the lock `name` for every tab of this browser, through the Web Locks API,
 * so that tabs take turns (one token renewal at a time). Where there are no tabs to share with (the
 * device, tests) or no Web Locks, `work` runs at once.
 */
export async function withSharedLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : (navigator as { locks?: LockManager }).locks;
  if (!locks) return work();
  return (await locks.request(name, work)) as T;
}
