import type { SimulatorSettings } from '../../dev/host-simulator/simulator_settings';
import type { HostSimulatorTestApi } from '../../dev/host-simulator/test_api';
import type { ModuleDriver } from './module_driver';
import type { TestCertificate } from './test_certificate';

/** The module running in one host's WebView, as a test drives it. */
export interface HostedModule {
  /** The host's side: its answers, logs and the system's back and resume. */
  host: HostSimulatorTestApi;
  module: ModuleDriver;
  /** Addresses the page tried to leave the module for; the host refused each. */
  refusedNavigations(): string[];
  /** The module's own files the page asked the host for, in order, as paths below the module. */
  fileRequests(): string[];
  /** Host texts that never reached the page while it was open. */
  deliveryFailures(): string[];
  close(): Promise<void>;
}

/** What the host apps are given: the back end, on https, and the one certificate to accept there. */
export interface BackEnd {
  /** With a trailing slash, as `getConfig` gives it. */
  baseUrl: string;
  certificate: TestCertificate;
}

/** A host app that can open the built module afresh, with the host settings given. */
export interface RealHost {
  /**
   * Whether the engine hands a `<link rel="preload" as="fetch">` answer to the page's `fetch()`. WebKit
   * does not for a scheme handler's answers (measured on WebKitGTK 2.50), so it reads those files twice.
   */
  reusesFetchPreloads: boolean;
  open(settings?: Partial<SimulatorSettings>): Promise<HostedModule>;
  close(): Promise<void>;
}
