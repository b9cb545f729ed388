/*
 * Lays out one button per image and reports a tap by the image's position. It keeps no state and
 * marks no thumbnail as current; moving the carousel is left to the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { NetworkImage } from '../../platform/images';
import { thumbnailSize } from './galleryRules';

export interface ThumbnailStripProps {
  /**
   * Must be the list the carousel shows, in the same order, as an index is all that passes between
   * them.
   */
  imageUrls: readonly string[];
  /**
   * Counts from 0 while the labels count from 1: a tap on "Photo 3" gives 2.
   */
  onTap: (index: number) => void;
}

/** A row of 72 x 72 thumbnails, one per image, that scrolls sideways. */
export function ThumbnailStrip({ imageUrls, onTap }: ThumbnailStripProps) {
  // The `0 0` in the flex value keeps thumbnails from shrinking, so a long row overflows and
  // scrolls. Keys are indexes because a url may occur twice in the list.
  return (
    <Box
      data-thumbnails=""
      sx={{
        height: thumbnailSize,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        px: '12px',
      }}
    >
      {imageUrls.map((url, i) => (
        <ButtonBase
          key={i}
          aria-label={`Photo ${i + 1}`}
          onClick={() => onTap(i)}
          sx={{
            flex: `0 0 ${thumbnailSize}px`,
            height: thumbnailSize,
            mx: '4px',
            borderRadius: '5px',
            overflow: 'hidden',
            '& img': { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
          }}
        >
          <NetworkImage url={url} width={thumbnailSize} height={thumbnailSize} />
        </ButtonBase>
      ))}
    </Box>
  );
}
