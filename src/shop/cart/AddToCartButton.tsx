import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { readNotifier, useProviderContainer } from '../../platform/state';
import type { ShopProduct } from '../model';
import { VariantResolver } from '../options/VariantResolver';
import { useSelectionKey } from '../page/selectionSlot';
import { AddedToCartSnackBar } from './AddedToCartSnackBar';
import { cartProvider } from './ShopCart';
import { StateButtonCheckout } from './StateButtonCheckout';

/** The button's label for what the selection resolves to. */
export function addToCartLabel(resolver: VariantResolver): string {
  if (!resolver.variantExists) return 'SELECT PRODUCT OPTION';
  return resolver.inStock ? 'ADD TO CART' : 'NOT IN STOCK';
}

export interface AddToCartButtonProps {
  product: ShopProduct;
}

/** Adds the chosen variant to the cart; enabled only when it exists and is in stock. */
export function AddToCartButton({ product }: AddToCartButtonProps) {
  const container = useProviderContainer();
  const resolver = new VariantResolver(useSelectionKey(), product);
  const variantId = resolver.variantId;
  const [shown, setShown] = useState<number>();

  const add = async () => {
    const cart = readNotifier(container, cartProvider);
    await cart.addToCart(product.id ?? '', variantId);
    if (cart.checkoutState === StateButtonCheckout.success) setShown((n) => (n ?? 0) + 1);
  };

  return (
    <Box sx={{ px: '32px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Button
        variant="contained"
        disabled={!resolver.canAddToCart}
        // Not awaited: a failed add is an uncaught error, and the user sees nothing of it.
        onClick={() => void add()}
        sx={{ height: 60, width: '100%', maxWidth: 500, fontSize: 20 }}
      >
        {addToCartLabel(resolver)}
      </Button>
      <AddedToCartSnackBar showing={shown} onClose={() => setShown(undefined)} />
    </Box>
  );
}
