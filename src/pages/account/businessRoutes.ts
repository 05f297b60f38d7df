/*
 * Holds the merchant registration page, loaded when it is first rendered.
 */
import { lazy } from 'react';

export const pages = {
  MerchantRegisterPage: lazy(() => import('../merchant/MerchantRegisterPage')),
};
