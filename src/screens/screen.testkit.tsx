// Test helpers for the screens: a signed-in controller over the controller's fakes, and a render
// inside the app's providers and a navigation stack holding the pages screens open.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Applicant } from '../models/applicant';
import type { JsonObject } from '../models/json';
import type { AppController } from '../session/AppController';
import { controllerWithFakes } from '../session/controller.testkit';
import { ControllerScope } from '../session/ControllerScope';
import { Brand } from '../theme/Brand';
import { createPageStackNavigator } from '../frame/pageStackNavigator';
import { HelpDetailPage } from './help/HelpDetailPage';
import { SupportChatPage } from './chat/SupportChatPage';

/** A controller whose restored session holds the given applicant record. */
export async function signedInController(record: JsonObject) {
  const kit = controllerWithFakes();
  kit.tokens.value = 'stored-session';
  kit.api.answers.fetchApplicant = () => Promise.resolve(Applicant.fromJson(record));
  await kit.controller.initialise();
  return kit;
}

// Loosely typed on purpose: the stack hosts any screen under test beside the real pages.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const Stack = createPageStackNavigator<any>();

/** Renders `Screen` as the first page of a stack that also holds the chat and help pages. */
export function renderInApp(Screen: ComponentType, controller: AppController) {
  return render(
    <ControllerScope controller={controller}>
      <SafeAreaProvider>
        <PaperProvider theme={Brand.theme}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="UnderTest" component={Screen} />
              <Stack.Screen name="SupportChat" component={SupportChatPage} />
              <Stack.Screen name="HelpDetail" component={HelpDetailPage} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </ControllerScope>,
  );
}
