export type CapacitorNode = { kind: 'current' } | { kind: 'package'; package: string };
export function capacitorNode(host: { platform: string; arch: string; version: string }): CapacitorNode | null;
