// The layers of src/ are held by lint: an import that runs up a layer fails,
// and the imports that each layer may make pass.
import { ESLint } from "eslint";
import assert from "node:assert/strict";
import { test } from "node:test";

const eslint = new ESLint();

async function layerErrors(file, line) {
  const [result] = await eslint.lintText(`${line}\n\nexport const probe = 1;\n`, {
    filePath: file,
  });
  return result.messages
    .filter((message) => message.ruleId === "import/no-restricted-paths")
    .map((message) => message.message);
}

const crossings = [
  ["src/theme/palette.ts", 'import { FontSize } from "../utils/screen_util";'],
  ["src/model/ProductModel.ts", 'import { push } from "../platform/navigation";'],
  ["src/platform/toast.tsx", 'import { FontSize } from "../utils/screen_util";'],
  ["src/platform/toast.tsx", 'import { AppIcon } from "../widget/AppIcon";'],
  ["src/platform/navigation.ts", 'import { CartScreenUI } from "../ui/CartScreenUI";'],
  ["src/utils/numberFormat.ts", 'import { AppIcon } from "../widget/AppIcon";'],
  ["src/utils/numberFormat.ts", 'import { AppCommonFunc } from "./AppCommonFunc";'],
  ["src/helper/PreferenceHelper.ts", 'import { AppIcon } from "../widget/AppIcon";'],
  ["src/widget/AppIcon.tsx", 'import { AppCommonFunc } from "../utils/AppCommonFunc";'],
  ["src/widget/AppIcon.tsx", 'import { CartScreenUI } from "../ui/CartScreenUI";'],
];

const allowed = [
  ["src/platform/toast.tsx", 'import { palette } from "../theme/palette";'],
  ["src/widget/AppIcon.tsx", 'import { FontSize } from "../utils/screen_util";'],
  ["src/utils/AppCommonFunc.tsx", 'import { AppIcon } from "../widget/AppIcon";'],
  ["src/ui/CartScreenUI.tsx", 'import { AppCommonFunc } from "../utils/AppCommonFunc";'],
  ["src/ui/CartScreenUI.test.tsx", 'import { AppCommonFunc } from "../utils/AppCommonFunc";'],
  ["src/platform/preload.test.tsx", 'import { AppIcon } from "../widget/AppIcon";'],
];

test("an import that runs up a layer fails lint", async () => {
  for (const [file, line] of crossings) {
    assert.equal((await layerErrors(file, line)).length, 1, `${file}: ${line}`);
  }
});

test("imports down the layers, the facade's and the tests' pass", async () => {
  for (const [file, line] of allowed) {
    assert.deepEqual(await layerErrors(file, line), [], `${file}: ${line}`);
  }
});
