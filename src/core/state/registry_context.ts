import { createContext } from 'react';

import { controllerRegistry, type ControllerRegistry } from './controller_registry';

export const RegistryContext = createContext<ControllerRegistry>(controllerRegistry);
