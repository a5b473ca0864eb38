const linked = new Set<string>();

/**
 * Has the browser fetch and compile the modules `files` name without running them: a later import of
 * them finds them in hand and only runs them. Anything but a script's file is passed over (outside the
 * build the list names no file).
 */
export function fetchModulesAhead(files: readonly string[]): void {
  if (typeof document === 'undefined') return;
  for (const file of files) {
    if (!file.endsWith('.js') || linked.has(file)) continue;
    linked.add(file);
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    document.head.appendChild(link);
  }
}
