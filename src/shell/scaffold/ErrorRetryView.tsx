import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { cssColor } from '../theme/themeCss';

export interface ErrorRetryViewProps {
  /** Shown as the panel's title. */
  message: string;
  onRetry: () => void;
}

/** An alert panel placed in the page: the message and a "Try again" button. */
export function ErrorRetryView({ message, onRetry }: ErrorRetryViewProps) {
  const theme = useTheme().app;
  const titleId = useId();
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        px: '40px',
        py: '24px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Paper
        role="alertdialog"
        aria-labelledby={titleId}
        elevation={24}
        sx={{ minWidth: 280, borderRadius: '4px', bgcolor: cssColor(theme.dialogBackgroundColor) }}
      >
        <Box
          component="h2"
          id={titleId}
          sx={{ m: 0, p: '24px 24px 20px', typography: 'h6', color: 'text.primary' }}
        >
          {message}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: '8px' }}>
          {/* The label is shown as written, not in capitals. */}
          <Button onClick={onRetry} sx={{ textTransform: 'none' }}>
            Try again
          </Button>
        </Box>
      </Paper>
    </Box>
  );
}
