import CircularProgress from '@mui/material/CircularProgress';

const circularSize = 36;

/** The toolkit's default circular indicator: 36 across with a stroke of `strokeWidth`. */
export function CircularIndicator({ strokeWidth = 4 }: { strokeWidth?: number }) {
  // MUI draws in a 44-unit box; thickness is in those units.
  return <CircularProgress size={circularSize} thickness={(strokeWidth * 44) / circularSize} />;
}
