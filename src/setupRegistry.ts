// Builds the service registry: the HTTP client, the endpoint classes and their
// repositories, each from the entries registered before it. Platform adapters are
// registered by start-up before this runs.
import axios from 'axios';

import { CihazApi } from '@/data/network/api/cihaz/CihazApi';
import { CihazBildirimApi } from '@/data/network/api/cihaz/CihazBildirimApi';
import { KullaniciApi } from '@/data/network/api/kullanici/KullaniciApi';
import { LoginApi } from '@/data/network/api/login/LoginApi';
import { AxiosInstanceKey } from '@/data/network/axiosInstanceKey';
import { DioClient } from '@/data/network/DioClient';
import { CihazBildirimRepository } from '@/data/repository/CihazBildirimRepository';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { KullaniciRepository } from '@/data/repository/KullaniciRepository';
import { LoginRepository } from '@/data/repository/LoginRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { languageInForce } from '@/localization/languageInForce';

/**
 * Works from the bottom up: axios instance, client, endpoint classes, repositories. The arguments
 * are evaluated at once, so an entry moved above the one it gets would look up a key not yet
 * registered.
 */
export function setup(): void {
  // Bound because a method taken off its object loses `this`, and the lookups below call it as a
  // plain function.
  const get = serviceLocator.get.bind(serviceLocator);
  serviceLocator.register(AxiosInstanceKey, axios.create());
  // The language getter is handed over uncalled, so the language is not fixed at the moment of
  // setup.
  serviceLocator.register(
    DioClient,
    new DioClient(get(AxiosInstanceKey), { language: languageInForce.get }),
  );
  // The four endpoint classes share the one client, and with it its time-out and language.
  serviceLocator.register(KullaniciApi, new KullaniciApi(get(DioClient)));
  serviceLocator.register(LoginApi, new LoginApi(get(DioClient)));
  serviceLocator.register(CihazApi, new CihazApi(get(DioClient)));
  serviceLocator.register(CihazBildirimApi, new CihazBildirimApi(get(DioClient)));
  // Each repository gets the endpoint class of its own name and no other repository.
  serviceLocator.register(KullaniciRepository, new KullaniciRepository(get(KullaniciApi)));
  serviceLocator.register(LoginRepository, new LoginRepository(get(LoginApi)));
  serviceLocator.register(CihazRepository, new CihazRepository(get(CihazApi)));
  serviceLocator.register(
    CihazBildirimRepository,
    new CihazBildirimRepository(get(CihazBildirimApi)),
  );
}
