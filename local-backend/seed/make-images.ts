// Writes the demo pictures under public/images. Run: npx tsx local-backend/seed/make-images.ts
import fs from "node:fs";
import path from "node:path";

import { DEMO_IMAGES, PUBLIC_DIR, renderImage } from "./images";

for (const image of Object.values(DEMO_IMAGES)) {
  const file = path.join(PUBLIC_DIR, image.path);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, renderImage(image));
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
