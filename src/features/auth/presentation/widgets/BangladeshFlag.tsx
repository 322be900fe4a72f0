/** A small flag of Bangladesh, drawn in place so it never fails to load. */
export function BangladeshFlag() {
  return (
    <svg
      width={24}
      height={16}
      viewBox="0 0 10 6"
      role="img"
      aria-label="Bangladesh"
      style={{ flexShrink: 0, borderRadius: 2 }}
    >
      <rect width="10" height="6" fill="#006A4E" />
      <circle cx="4.5" cy="3" r="2" fill="#F42A41" />
    </svg>
  );
}
