/** A QR-scanner mark: four corners around a scan line, in black. */
export function QrScannerIcon({ size = 24 }: { readonly size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <path
        d="M3 8V3h5v2H5v3zm13-5h5v5h-2V5h-3zM5 16v3h3v2H3v-5zm14 0h2v5h-5v-2h3zM3 11h18v2H3z"
        fill="#000000"
      />
    </svg>
  );
}
