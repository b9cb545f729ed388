import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { sectionInset } from '../sections/sectionInset';

export interface ProductCardTitleProps {
  title: string;
  style: CSSProperties;
}

/** A card's title: left-aligned from the top-left, at most 4 lines, cut with an ellipsis. */
export function ProductCardTitle({ title, style }: ProductCardTitleProps) {
  return (
    <Box
      component="p"
      style={style}
      sx={{
        m: 0,
        px: `${sectionInset / 2}px`,
        textAlign: 'left',
        display: '-webkit-box',
        WebkitLineClamp: 4,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {title}
    </Box>
  );
}
