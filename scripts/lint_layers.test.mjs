import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

// the project's own lint settings, run on made-up files at the given places
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

async function layerErrors(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'zev/layers').map((m) => m.message);
}

describe('the layer rule', () => {
  it.each([
    ['utils importing a root file', 'src/utils/a.ts', "import { appDeps } from '../app_deps';"],
    ['utils, a folder down, importing the settings', 'src/utils/motor/a.ts', "import { settings } from '../../settings';"],
    ['utils importing the platform', 'src/utils/a.ts', "import { debugLog } from '../platform/log';"],
    ['models importing the bet road', 'src/models/a.ts', "import { parseWhole } from '../bet_road/whole_numbers';"],
    ['models importing a shared screen part', 'src/models/a.ts', "import { bindInput } from '../mywidgets/controller_input';"],
    ['models importing a service', 'src/models/a.ts', "import { PlayBet } from '../services/play_bet';"],
    ['services importing the bet road', 'src/services/a.ts', "import { parseWhole } from '../bet_road/whole_numbers';"],
    ['services importing a shared screen part', 'src/services/a.ts', "import type { GenratedRow } from '../mywidgets/generated_row';"],
    ['the platform importing the bet road', 'src/platform/navigation/a.ts', "import { parseWhole } from '../../bet_road/whole_numbers';"],
    ['the platform importing a shared screen part', 'src/platform/a/b.ts', "import { TitleBar } from '../../mywidgets/title_bar';"],
    ['the platform importing a service', 'src/platform/http/a.ts', "import { PlayBet } from '../../services/play_bet';"],
    ['the platform importing the app dependencies', 'src/platform/store/a.ts', "import { appDeps } from '../../app_deps';"],
    ['a service importing the app dependencies', 'src/services/a.ts', "import type { AppDeps } from '../app_deps';"],
    ['a service naming the app dependencies in a type', 'src/services/a.ts', "export type D = import('../app_deps').AppDeps;"],
    ['the app dependencies importing a shared screen part', 'src/app_deps.ts', "import { TitleBar } from './mywidgets/title_bar';"],
    ['a shared screen part re-exporting a screen', 'src/mywidgets/a.ts', "export { lazyScreen } from '../pages/routes';"],
    ['the bet road loading a screen', 'src/bet_road/a.ts', "export const load = () => import('../pages/routes');"],
    ['a service loading a screen', 'src/services/a.ts', 'export const load = () => import(`../pages/routes`);'],
    [
      'the platform loading a bet road view',
      'src/platform/navigation/a.ts',
      "export const load = () => import('../../bet_road/my_box_view');",
    ],
    ['a model naming a screen type', 'src/models/a.ts', "export type S = import('../pages/routes').LazyScreen<object>;"],
    ['a screen importing the start-up', 'src/pages/a.ts', "import { MyApp } from '../my_app';"],
    ['a bet road test importing the start-up', 'src/bet_road/a.test.ts', "import { MyApp } from '../my_app';"],
    ['app code importing the test support', 'src/pages/a.ts', "import { FakeServer } from '../test/fake_server';"],
    ["a root file's test reaching above its layer", 'src/app_deps.test.ts', "import './pages/routes';"],
    ['a file in a folder outside the table', 'src/widgets/a.ts', 'export const a = 1;'],
    ['a root file outside the table', 'src/helpers.tsx', 'export const a = 1;'],
    ['a screen importing a folder outside the table', 'src/pages/a.ts', "import { a } from '../widgets/a';"],
    ['the bet road loading a root file outside the table', 'src/bet_road/a.ts', "export const load = () => import('../helpers');"],
    ['the bet road globbing the screens', 'src/bet_road/a.ts', "export const screens = import.meta.glob('../pages/*.tsx');"],
    [
      'a service globbing utils and the screens',
      'src/services/a.ts',
      "export const s = import.meta.glob(['../utils/*.ts', '../pages/*.tsx']);",
    ],
    [
      'a model globbing the screens from the project root',
      'src/models/a.ts',
      "export const s = import.meta.glob('/src/pages/*.tsx', { eager: true });",
    ],
    ['a screen globbing every folder', 'src/pages/a.ts', "export const s = import.meta.glob('../*/a.ts');"],
    [
      'a service loading a screen by a template with a value',
      'src/services/a.ts',
      'export const load = (name: string) => import(`../pages/${name}`);',
    ],
    [
      'a screen loading its own layer by a template with a value',
      'src/pages/a.ts',
      'export const load = (name: string) => import(`./${name}_page`);',
    ],
    ['a model loading a path summed up', 'src/models/a.ts', "export const load = (name: string) => import('../pages/' + name);"],
    ['a screen loading a path summed up in parts', 'src/pages/a.ts', "export const load = (a: string) => import('./' + a + '.tsx');"],
    ['a test loading a path summed up', 'src/pages/a.test.ts', "export const load = (a: string) => import('./' + a);"],
  ])('refuses %s', async (_case, file, code) => {
    expect(await layerErrors(file, code)).toHaveLength(1);
  });

  it.each([
    [
      'a screen importing the bet road, a part, a service, a model, the platform and utils',
      'src/pages/a.ts',
      "import '../bet_road/grid_bet'; import '../mywidgets/title_bar'; import '../services/play_bet'; import '../models/my_box_modal'; import '../platform/log'; import '../utils/date_forms';",
    ],
    ['the bet road loading a shared part lazily', 'src/bet_road/a.ts', "export const load = () => import('../mywidgets/title_bar');"],
    ['a service importing the settings', 'src/services/a.ts', "import '../settings';"],
    [
      'the app dependencies importing the services and the platform',
      'src/app_deps.ts',
      "import './services/gateway_services'; import './platform/push';",
    ],
    ['a model importing utils', 'src/models/a.ts', "import { TextEditingController } from '../utils/text_controller';"],
    ['the platform importing the settings, and the settings the platform', 'src/platform/http/a.ts', "import '../../settings';"],
    ['utils importing utils a folder up, and packages', 'src/utils/motor/a.ts', "import '../pana_list'; import 'mobx';"],
    [
      'a bet road test driving a screen',
      'src/bet_road/a.test.tsx',
      "import { SingleAnkPage } from '../pages/single_ank_page'; import '../test/fake_server';",
    ],
    ['a shared part test drawing a bet road view', 'src/mywidgets/a.test.tsx', "import { MyBoxView } from '../bet_road/my_box_view';"],
    ['a utils test going through a service', 'src/utils/a.test.ts', "import '../services/genral_api_call_service';"],
    ['the start-up importing the screens', 'src/main.tsx', "import './pages/routes'; import './main.css';"],
    ['a start-up test', 'src/start_up.test.ts', "import './my_app'; import './pages/routes';"],
    ['the test support importing a screen', 'src/test/a.ts', "import '../pages/routes';"],
    ['a type declaration file', 'src/vite-env.d.ts', "declare const a: import('./widgets/a').A;"],
    ['a service test starting the stand-in server', 'src/services/a.test.ts', "import '../../devserver/server.mjs';"],
    [
      'a screen test globbing images',
      'src/pages/a.test.tsx',
      "export const a = import.meta.glob<string>('../assets/images/b*.svg', { eager: true, import: 'default' });",
    ],
    ['a screen loading a package by a plain template', 'src/pages/a.ts', 'export const load = () => import(`@capacitor/network`);'],
    [
      'a model globbing utils, leaving the screens out',
      'src/models/a.ts',
      "export const s = import.meta.glob(['../utils/*.ts', '!../pages/*.tsx']);",
    ],
  ])('lets through %s', async (_case, file, code) => {
    expect(await layerErrors(file, code)).toEqual([]);
  });
});
