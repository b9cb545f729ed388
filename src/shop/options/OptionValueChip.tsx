import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../shell/theme/themeCss';
import { devLog } from '../../platform/log';
import { useProviderContainer, useWatch, writeProvider } from '../../platform/state';
import type { ShopProduct } from '../model';
import { SelectionHolderSlot } from '../page/selectionSlot';
import { chooseOption, selectionText } from './chooseOption';
import { OptionPayload } from './OptionPayload';

export interface OptionValueChipProps {
  product: ShopProduct;
  optionId: string;
  value: string;
  /** The value's position among the option's values. */
  valueIndex: number;
  /** The option's position among the product's options. */
  optionIndex: number;
}

/** One value of an option; a tap chooses it in the page's selection. */
export function OptionValueChip({ optionId, value, optionIndex }: OptionValueChipProps) {
  const theme = useTheme().app;
  const holder = SelectionHolderSlot.use();
  const container = useProviderContainer();
  const selection = useWatch(holder);
  const stored = selection.find((entry) => entry.id === optionId)?.value ?? '';
  const selected = stored === value;

  const choose = () => {
    const next = chooseOption(selection, new OptionPayload(optionId, value, optionIndex));
    devLog(`options: ${selectionText(next)}`);
    writeProvider(container, holder, next);
  };

  const shadow = `0 1px 4px ${cssColor(theme.colorScheme.onBackground.withOpacity(0.1))}`;
  // The border is drawn inside, so that choosing a chip never moves the row.
  const border = selected ? `inset 0 0 0 1px ${cssColor(theme.primaryColor)}, ` : '';
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={choose}
      sx={{
        borderRadius: '5px',
        bgcolor: cssColor(theme.scaffoldBackgroundColor),
        boxShadow: `${border}${shadow}`,
        px: '16px',
        py: '10px',
        typography: 'body2',
        color: 'text.primary',
        textAlign: 'center',
      }}
    >
      {value}
    </ButtonBase>
  );
}
