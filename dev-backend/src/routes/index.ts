import type { Resource } from '../types';
import { misc } from './misc';
import { auth, users } from './auth';
import { customer } from './customer';
import { addresses } from './addresses';
import { places } from './places';
import { catalogue } from './catalogue';
import { favourites } from './favourites';
import { stores } from './stores';
import { home } from './home';
import { games } from './games';
import { cart } from './cart';
import { checkout } from './checkout';
import { payment } from './payment';
import { orders } from './orders';
import { provider } from './provider';

/** Every resource the back end serves; each module owns its routes and its seeded state. */
export const resources: Resource[] = [
  misc,
  users,
  auth,
  customer,
  addresses,
  places,
  catalogue,
  favourites,
  stores,
  home,
  games,
  cart,
  checkout,
  payment,
  orders,
  provider,
];
