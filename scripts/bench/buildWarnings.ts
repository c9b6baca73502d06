/**
 * The modules a build log names as dynamically imported to no effect (Rolldown's
 * INEFFECTIVE_DYNAMIC_IMPORT: also imported statically, so they stay in the importer's chunk).
 */
export function ineffectiveDynamicImports(log: string): string[] {
  const modules = [...log.matchAll(/\[INEFFECTIVE_DYNAMIC_IMPORT\]\s+(\S+)\s+is dynamically imported/g)].map(
    (match) => match[1]!,
  );
  return [...new Set(modules)].sort();
}
