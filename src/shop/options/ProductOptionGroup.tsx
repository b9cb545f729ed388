import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ProductOption, ShopProduct } from '../model';
import { sectionInset } from '../sections/sectionInset';
import { OptionValueChip } from './OptionValueChip';

export interface ProductOptionGroupProps {
  product: ShopProduct;
  option: ProductOption;
  /** The option's position among the product's options. */
  optionIndex: number;
}

/** The option's name over a sideways-scrolling row of equally wide value chips. */
export function ProductOptionGroup({ product, option, optionIndex }: ProductOptionGroupProps) {
  const name = option.name ?? '';
  return (
    <Box role="group" aria-label={name} sx={{ mb: '8px' }}>
      <Typography variant="subtitle2" component="p" sx={{ px: `${sectionInset}px` }}>
        {name}
      </Typography>
      <Box sx={{ overflowX: 'auto', overflowY: 'hidden' }}>
        {/* Columns of 1fr in a grid as wide as its content are as wide as the widest chip. */}
        <Box
          sx={{
            display: 'inline-grid',
            gridAutoFlow: 'column',
            gridAutoColumns: '1fr',
            columnGap: '8px',
            px: `${sectionInset}px`,
            py: '8px',
          }}
        >
          {option.values.map((value, valueIndex) => (
            <OptionValueChip
              key={valueIndex}
              product={product}
              optionId={option.id ?? ''}
              value={value}
              valueIndex={valueIndex}
              optionIndex={optionIndex}
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
