// Registry key of the one axios instance that `DioClient` configures and sends through.
import type { AxiosInstance } from 'axios';

import { serviceToken } from '@/di/serviceLocator';

export const AxiosInstanceKey = serviceToken<AxiosInstance>('AxiosInstance');
