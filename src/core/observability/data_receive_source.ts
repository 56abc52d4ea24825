/** How a received scan arrived; a stored name that matches no member reads as `liveScan`. */
export const DataReceiveSource = ['liveScan', 'deviceUpload'] as const;
export type DataReceiveSource = (typeof DataReceiveSource)[number];

export function dataReceiveSourceFromName(name: string | null | undefined): DataReceiveSource {
  return (DataReceiveSource as readonly string[]).includes(name ?? '') ? (name as DataReceiveSource) : 'liveScan';
}
