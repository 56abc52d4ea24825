/** Scanner model ids that templates may name, in display order; the first is the fallback model. */
export const builtInModelIds: readonly string[] = Object.freeze([
  'VK210',
  'VK220',
  'VKS310',
  'VKS410',
  'VKS510',
  'QP3R',
  'MZ2000',
  'HT610',
  'JW41',
  'VKS315',
  'GU630',
  'T-4400',
  'PE-K3',
  'VKS425',
  'FN-362',
]);

/** The model a template falls back to when none of its model keys is in the list. */
export const fallbackModelId = 'VK210';

/** Exact, case-sensitive membership in the built-in model list. */
export function isBuiltInModelId(modelKey: string): boolean {
  return builtInModelIds.includes(modelKey);
}
