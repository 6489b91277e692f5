import { DEFAULT_ERROR_TOAST_TEXT } from '@ruvo/shared';
import { useTextToast } from '@ruvo/design-system';
import { useEffect } from 'react';
import { useNavigateToCart } from './useNavigateToCart';

const GENERIC_ERROR_TEXT = DEFAULT_ERROR_TOAST_TEXT;

/** Opens the cart from a "View cart" button; a way in that fails says so in a toast. */
export function useCartEntry() {
  const { navigateToCart, error, loading } = useNavigateToCart();
  const showToast = useTextToast();

  useEffect(() => {
    if (error) showToast('error', GENERIC_ERROR_TEXT);
  }, [error, showToast]);

  return { enterCart: navigateToCart, entering: loading };
}
