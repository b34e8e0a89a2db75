/*
 * Describes the data that the services share and creates the in-memory store that holds it. A
 * store starts with the given ads and no orders, reports or uploads, and what it gathers lasts
 * only as long as the store does.
 */
import { randomBytes } from 'node:crypto';
import type { Subcategory } from './catalog/categories';
import type { Municipality, Province } from './catalog/places';

export interface Ad {
  id: string;
  token: string;
  /** `deprecatedApp` stands for an ad that only a newer app could show. */
  state: 'published' | 'reviewing' | 'unpublished' | 'deleted' | 'expired' | 'deprecatedApp';
  permalink: string;
  title: string;
  description: string | null;
  /**
   * In seeded ads this is null exactly when the currency is.
   */
  price: number | null;
  currency: 'CUP' | 'USD' | 'CUC' | null;
  name: string | null;
  phone: string | null;
  /**
   * Points at a number within phone: SECOND_PHONE goes with a value such as "78301234 / 52345678".
   */
  whatsapp: 'FIRST_PHONE' | 'SECOND_PHONE' | null;
  email: string;
  contactInfo: 'EMAIL_PHONE' | 'PHONE' | 'EMAIL';
  /** Storage keys, in the ad's order. */
  images: readonly string[];
  subcategory: Subcategory;
  province: Province;
  municipality: Municipality | null;
  isAuto: boolean;
  viewCount: number;
  updatedOnToOrder: Date;
  /**
   * Seeding puts one Date object in both fields, so assign a new date here instead of changing it
   * in place.
   */
  updatedOnByUser: Date;
}

export interface Order {
  id: string;
  token: string;
  type: 'PAIDAD' | 'CREDIT';
  paymentStatus: 'PAYED' | 'PENDING' | 'FAILED' | 'CANCELLED';
  /** In USD. */
  amount: number;
  email: string;
  adIds: string[];
  targetUserId: string | null;
  /** The site that placed the order, to which the payment page returns. */
  siteOrigin: string | null;
}

export interface Report {
  id: string;
  flag: string;
  /**
   * Left out altogether when the report came without a text fingerprint.
   */
  fingerprint?: string;
}

export interface Upload {
  contentType: string;
  bytes: Buffer;
}

export interface Store {
  /**
   * A function, so that each reading can give a new time and a test can pass its own clock.
   */
  now: () => Date;
  ads: Map<string, Ad>;
  orders: Map<string, Order>;
  reports: Report[];
  /** By storage key. */
  uploads: Map<string, Upload>;
  usedCaptchaAnswers: Set<string>;
  /**
   * Random for each store, so a form signed by one store is refused by another.
   */
  uploadSigningKey: Buffer;
}

/**
 * Keeps the given ad objects without copying them, so two stores must not be given the same ones.
 * If two ads share an id, the later one replaces the earlier.
 */
export function createStore(ads: Ad[], now: () => Date): Store {
  return {
    now,
    ads: new Map(ads.map((ad) => [ad.id, ad])),
    orders: new Map(),
    reports: [],
    uploads: new Map(),
    usedCaptchaAnswers: new Set(),
    uploadSigningKey: randomBytes(32),
  };
}
