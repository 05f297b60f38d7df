/*
 * Lazy account pages by name; each one's code loads when first rendered.
 */
import { lazy } from 'react';

export const pages = {
  LoginPage: lazy(() => import('./LoginPage')),
  RegisterPage: lazy(() => import('./RegisterPage')),
  UpdatePwdPage: lazy(() => import('./UpdatePwdPage')),
};
