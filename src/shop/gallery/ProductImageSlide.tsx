import Box from '@mui/material/Box';
import { NetworkImage } from '../../platform/images';
import { sharedElementProps } from '../../platform/transitions';
import { heroTag } from './galleryRules';

export interface ProductImageSlideProps {
  url: string;
  onTap: () => void;
  /** Whether the slide carries its image's hero tag now (the page's current slide). */
  hero: boolean;
}

/** One image of the carousel, as high as the slide and centred across it. */
export function ProductImageSlide({ url, onTap, hero }: ProductImageSlideProps) {
  return (
    <Box
      role="button"
      aria-label="Show the photo full screen"
      onClick={onTap}
      sx={{
        height: '100%',
        mx: '4px',
        display: 'flex',
        justifyContent: 'center',
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <Box
        {...sharedElementProps(heroTag(url), hero)}
        sx={{ height: '100%', '& img': { height: '100%', width: 'auto', display: 'block' } }}
      >
        <NetworkImage url={url} />
      </Box>
    </Box>
  );
}
