import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../platform/navigator';

/** The bar with a page's title, and a back button when the route can be popped. */
export function PageTitleBar({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <AppBar position="static" elevation={4}>
      <Toolbar>
        {navigator.canPop() && (
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Back"
            onClick={() => void navigator.maybePop()}
          >
            ←
          </IconButton>
        )}
        <Typography variant="h6" component="h1" noWrap elementtiming="page-title">
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
