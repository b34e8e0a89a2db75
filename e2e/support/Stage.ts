import type { RequestListener, ServerResponse } from 'node:http';
import type { LaunchOptions } from '@playwright/test';
import {
  createServices,
  createSiteHost,
  type Listening,
  listen,
  type SiteHostOptions,
} from '../../local-services';
import { findBrowser } from './browser';
import { builtInOrigin, siteDir, type Variant } from './sites';

/** Answers in the services' place. */
export type Fault = (response: ServerResponse) => void;

export interface Hosting extends Omit<SiteHostOptions, 'root'> {
  variant: Variant;
}

/** One site and its services on ports of their own, with the means to make the network fail. */
export class Stage {
  private services = createServices();
  private host?: RequestListener;
  private fault?: { path: string; answer: Fault; times: number };
  private servers?: { site: Listening; services: Listening };

  get store() {
    return this.services.store;
  }

  get origin() {
    return this.servers?.site.origin ?? '';
  }

  /** Starts both servers, or starts them again on the same ports. */
  async connect() {
    const { site, services } = this.servers ?? {};
    await this.disconnect();
    this.servers = {
      site: await listen((...call) => this.host?.(...call), site?.port),
      services: await listen(this.serve, services?.port),
    };
  }

  async disconnect() {
    await Promise.all([this.servers?.site.close(), this.refuseConnections()]);
  }

  /** Stops the services alone: inside the phone shell the site's own files are always there. */
  async refuseConnections() {
    await this.servers?.services.close();
  }

  /** Fresh data, no fault. */
  async reset({ variant, ...hosting }: Hosting) {
    this.services = createServices();
    this.host = createSiteHost({ root: siteDir(variant), ...hosting });
    await this.recover();
  }

  failWith(answer: Fault, { path = '/graphql/', times = Number.POSITIVE_INFINITY } = {}) {
    this.fault = { path, answer, times };
  }

  async recover() {
    this.fault = undefined;
    await this.connect();
  }

  /** The exports name one origin for the services, so the browser is told to use ours for it. */
  async launchOptions(): Promise<LaunchOptions> {
    const rule = `MAP ${new URL(builtInOrigin()).host} 127.0.0.1:${this.servers?.services.port}`;
    return { ...(await findBrowser()), args: [`--host-resolver-rules=${rule}`] };
  }

  private serve: RequestListener = (request, response) => {
    const { fault } = this;
    const isHit = request.method !== 'OPTIONS' && fault && request.url?.startsWith(fault.path);
    if (!isHit || fault.times-- <= 0) return this.services.handler(request, response);

    response.setHeader('access-control-allow-origin', this.origin);
    response.setHeader('access-control-allow-credentials', 'true');
    request.resume().on('end', () => fault.answer(response));
  };
}
