import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { Glyph } from '../../platform/icons';
import { NetworkImage } from '../../platform/images';
import { useNavigator } from '../../platform/navigator';
import { CircularIndicator } from './indicators';
import { openSearchResult } from './openSearchResult';
import { errorIcon } from './searchIcons';
import type { SearchResult } from './SearchResult';

const titleLimit = 70;

/** A title longer than 70 characters, cut to its first 69 and "...". */
export function shortTitle(title: string): string {
  return title.length > titleLimit ? `${title.slice(0, titleLimit - 1)}...` : title;
}

const searchImagePlaceholder = (
  <div style={{ width: 50, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
    <CircularIndicator />
  </div>
);

const searchImageErrorIcon = <Glyph icon={errorIcon} size={50} aria-label="Image not available" />;

export interface SearchResultTileProps {
  result: SearchResult;
}

/** One hit: its page's title and description; a tap opens the page. */
export function SearchResultTile({ result }: SearchResultTileProps) {
  const navigator = useNavigator();
  const { pageConfig, imageUrl } = result;
  return (
    <ListItemButton data-search-result onClick={() => openSearchResult(result, navigator)}>
      {imageUrl !== undefined && (
        <ListItemIcon>
          <NetworkImage
            url={imageUrl}
            width={48}
            placeholder={searchImagePlaceholder}
            error={searchImageErrorIcon}
          />
        </ListItemIcon>
      )}
      <ListItemText
        primary={shortTitle(pageConfig.title)}
        // An empty description still takes its line.
        secondary={<>{pageConfig.description}</>}
        slotProps={{ secondary: { sx: { minHeight: '1.43em' } } }}
      />
    </ListItemButton>
  );
}
