import { lazy } from 'react';
import { definePage, type AnyPageDef } from '@/core/navigation/navigator';
import { certificatesPages } from '@/features/certificates/certificates-pages';

// Pages opened with arguments or with a current business cannot be rebuilt
// after a reload (the arguments and the selection are gone): they fall back to the home page.
const business = { needsArgs: true, fallback: 'HomePage' } as const;

/** Pages of the businesses: list, create forms, certificates, business entry pages. */
export const businessPages: AnyPageDef[] = [
  definePage({
    name: 'CreateStore',
    path: '/businesses/create-store',
    component: lazy(() => import('@/features/businesses/create/pages/create-store').then((m) => ({ default: m.CreateStore }))),
  }),
  definePage({
    name: 'CreateGarage',
    path: '/businesses/create-garage',
    component: lazy(() => import('@/features/businesses/create/pages/create-garage').then((m) => ({ default: m.CreateGarage }))),
  }),
  definePage({
    name: 'ShopCreated',
    path: '/businesses/store-created',
    component: lazy(() => import('@/features/businesses/create/pages/shop-created').then((m) => ({ default: m.ShopCreated }))),
    ...business,
  }),
  definePage({
    name: 'GarageCreated',
    path: '/businesses/garage-created',
    component: lazy(() => import('@/features/businesses/create/pages/garage-created').then((m) => ({ default: m.GarageCreated }))),
    ...business,
  }),
  definePage({
    name: 'StoreActivation',
    path: '/store/activation',
    component: lazy(() => import('@/features/store-management/pages/store-activation').then((m) => ({ default: m.StoreActivation }))),
    ...business,
  }),
  definePage({
    name: 'ClosedByAdmin',
    path: '/business/closed',
    component: lazy(() => import('@/features/store-management/pages/closed-by-admin').then((m) => ({ default: m.ClosedByAdmin }))),
    ...business,
  }),
  definePage({
    name: 'InactiveManagement',
    path: '/store/inactive',
    component: lazy(() => import('@/features/store-management/pages/inactive-management').then((m) => ({ default: m.InactiveManagement }))),
    ...business,
  }),
  definePage({
    name: 'StoreManagement',
    path: '/store/management',
    component: lazy(() => import('@/features/store-management/pages/store-management').then((m) => ({ default: m.StoreManagement }))),
    ...business,
  }),
  definePage({
    name: 'GarageActivation',
    path: '/garage/activation',
    component: lazy(() => import('@/features/garage-management/pages/garage-activation').then((m) => ({ default: m.GarageActivation }))),
    ...business,
  }),
  definePage({
    name: 'GarageManagement',
    path: '/garage/management',
    component: lazy(() => import('@/features/garage-management/pages/garage-management').then((m) => ({ default: m.GarageManagement }))),
    ...business,
  }),
  definePage({
    name: 'SuggestedItems',
    path: '/store/suggested-items',
    component: lazy(() => import('@/features/products/suggest/pages/suggested-items').then((m) => ({ default: m.SuggestedItems }))),
    ...business,
  }),
  definePage({
    name: 'StoreOrderDetail',
    path: '/store/order',
    component: lazy(() => import('@/features/store-orders/pages/store-order-detail').then((m) => ({ default: m.StoreOrderDetail }))),
    ...business,
  }),
  ...certificatesPages,
];
