import { Color } from '../../platform/color';
import { lazy } from '../lazy';
import { colorScheme, type ColorScheme } from './ColorScheme';

const c = Color.of;

export const getAppColorScheme = lazy((): ColorScheme =>
  colorScheme({
    brightness: 'light',
    primary: c(0xffd22c2c),
    onPrimary: c(0xffffffff),
    primaryContainer: c(0xffa30808),
    primaryVariant: c(0xffa30808),
    secondary: c(0xff265795),
    onSecondary: c(0xff000000),
    secondaryContainer: c(0xff1e4478),
    secondaryVariant: c(0xff1e4478),
    error: c(0xffb00020),
    onError: c(0xffffffff),
    background: c(0xfff1f7f5),
    onBackground: c(0xff000000),
    surface: c(0xffb5daea),
    onSurface: c(0xff000000),
  }),
);
