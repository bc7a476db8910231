/** A rounded dashed frame drawn over its box (dashes and gaps of 3, stroke 3, radius 8). */
export function DashedFrame({ color }: { color: string }) {
  return (
    <svg aria-hidden style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none', overflow: 'visible' }}>
      <rect x="1.5" y="1.5" rx="8" ry="8" fill="none" stroke={color} strokeWidth="3" strokeDasharray="3 3" style={{ width: 'calc(100% - 3px)', height: 'calc(100% - 3px)' }} />
    </svg>
  );
}
