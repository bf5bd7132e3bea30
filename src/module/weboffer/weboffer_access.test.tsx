/*
 * Checks the guard around a web-offer screen by drawing it to static markup with the permission on
 * and off. The render helper puts a signed-in application holder into a registry and adds a
 * navigator, so the guarded component finds both through its providers.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { signedInApp, testServices } from '@/test/stand_in';
import { ApplicationBloc } from '@/system/application/application_bloc';
import { BlocRegistry, entry } from '@/system/bloc';
import { BlocRegistryProvider } from '@/system/bloc/react';
import { AppNavigator, NavigatorProvider } from '@/system/router/navigator';
import { webOffersOnly } from './weboffer_access';

function Offers() {
  return <p>the offers</p>;
}
const Guarded = webOffersOnly(Offers);

function render(webOfferView: boolean) {
  const { services } = testServices();
  const app = signedInApp(services);
  // Has to be set before the drawing: the guard reads the flag while it renders, and static markup
  // is made in one pass.
  app.state.authModel.webOfferView = webOfferView;
  const registry = new BlocRegistry([entry(ApplicationBloc, () => app)]);
  const navigator = new AppNavigator({
    onGenerateRoute: () => Offers,
    preloadAll: async () => undefined,
  });
  return renderToStaticMarkup(
    <BlocRegistryProvider registry={registry}>
      <NavigatorProvider value={navigator}>
        <Guarded />
      </NavigatorProvider>
    </BlocRegistryProvider>,
  );
}

describe('a web-offer screen', () => {
  it('shows itself to a user with web offers', () => {
    expect(render(true)).toContain('the offers');
  });

  it('shows anyone else an empty page with the way back', () => {
    const html = render(false);
    expect(html).not.toContain('the offers');
    // Missing offers alone would also fit a blank result; the back label shows that the closed
    // page was drawn.
    expect(html).toContain('aria-label="назад"');
  });
});
