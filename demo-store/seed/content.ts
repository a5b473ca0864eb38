/** Content pages as the store's editors typed them: HTML per locale, images under /storage/cms/. */

export type PageTitles = Record<'en' | 'fr' | 'nl' | 'tr' | 'es' | 'ar' | 'pt_BR' | 'hi_IN', string>;

/**
 * A page has its title in eight languages but its body in two. In both bodies the h1 repeats the
 * title of that language, so a changed title has to be edited in two places. The bodies are HTML
 * fragments without html or body tags, and the line breaks inside the template strings are part of
 * the text.
 */
export interface SeedContentPage {
  /**
   * Part of the page's public address: the terms page links to the delivery policy by this key, so
   * changing that key breaks a link inside another page's HTML, where the compiler does not see
   * it.
   */
  urlKey: string;
  /**
   * The Record type asks for all eight locales, so a page that lacks one does not compile.
   * Regional locales are written with an underscore, as in pt_BR, and a key spelled with a hyphen
   * would be rejected.
   */
  titles: PageTitles;
  /** The other locales show the English text. */
  html: { ar: string; en: string };
}

/**
 * The simplest markup of the set: headings, paragraphs, one list and a mailto link, with no
 * images. The text speaks of three branches in Damascus, Aleppo and Homs, which matches the three
 * entries of seedChannels; nothing ties the two together, so adding or dropping a branch means
 * editing both language versions by hand.
 */
const aboutUs: SeedContentPage = {
  urlKey: 'about-us',
  titles: {
    en: 'About us',
    fr: 'À propos de nous',
    nl: 'Over ons',
    tr: 'Hakkımızda',
    es: 'Sobre nosotros',
    ar: 'من نحن',
    pt_BR: 'Sobre nós',
    hi_IN: 'हमारे बारे में',
  },
  html: {
    ar: `<h1>من نحن</h1>
<p>تارفو متجر سوري بدأ عام 2019 بمحل صغير للخضار في المزة، وصار اليوم يخدم عائلات دمشق وحلب وحمص من ثلاثة فروع.</p>
<h2>ما الذي نقدمه</h2>
<ul>
  <li>خضار وفواكه طازجة تصل من المزارع كل صباح.</li>
  <li>حلويات ومعجنات من أفران الحي.</li>
  <li>ملابس وأدوات منزلية وحجوزات خدمات من متاجر نثق بها.</li>
</ul>
<h2>كيف نعمل</h2>
<p>لكل فرع مستودعه وساعات عمله ومناطق توصيله. اختر الفرع الأقرب إليك، وسيُحضَّر طلبك ويُسلَّم من هناك.</p>
<p>لأي سؤال راسلنا على <a href="mailto:support@tarvo.example">support@tarvo.example</a>.</p>`,
    en: `<h1>About us</h1>
<p>Tarvo is a Syrian store that started in 2019 as a small greengrocer in Mazzeh and now serves families in Damascus, Aleppo and Homs from three branches.</p>
<h2>What we offer</h2>
<ul>
  <li>Fresh vegetables and fruit that arrive from the farms every morning.</li>
  <li>Sweets and pastries from the neighbourhood bakeries.</li>
  <li>Clothes, household goods and service bookings from shops we trust.</li>
</ul>
<h2>How we work</h2>
<p>Every branch has its own stock, working hours and delivery areas. Choose the branch nearest to you, and your order is prepared and delivered from there.</p>
<p>For any question write to <a href="mailto:support@tarvo.example">support@tarvo.example</a>.</p>`,
  },
};

/**
 * The fee table is typed by hand and repeats seedChannels: 5,000 plus 1,500 per km and free above
 * 500,000 for Damascus, 10,000 and 400,000 for Aleppo, and a dash for Homs, where
 * freeDeliveryAbove is null. A changed fee has to be edited there and in both bodies here, or the
 * page contradicts the channel data. The image source starts with a slash and names no host, so it
 * resolves only against the store's own address; the table has four columns, which makes it the
 * widest content among these pages.
 */
const deliveryPolicy: SeedContentPage = {
  urlKey: 'delivery-policy',
  titles: {
    en: 'Delivery policy',
    fr: 'Politique de livraison',
    nl: 'Bezorgbeleid',
    tr: 'Teslimat politikası',
    es: 'Política de entrega',
    ar: 'سياسة التوصيل',
    pt_BR: 'Política de entrega',
    hi_IN: 'डिलीवरी नीति',
  },
  html: {
    ar: `<h1>سياسة التوصيل</h1>
<p><img src="/storage/cms/delivery-zones.svg" alt="مناطق التوصيل" width="360" height="200"></p>
<p>نوصل الطلبات داخل مناطق التوصيل الظاهرة على الخريطة عند اختيار الموقع. خارج هذه المناطق يمكنك استلام طلبك من الفرع.</p>
<h2>أجور التوصيل</h2>
<table>
  <thead>
    <tr><th>الفرع</th><th>طريقة التوصيل</th><th>الأجرة</th><th>مجاني للطلبات فوق</th></tr>
  </thead>
  <tbody>
    <tr><td>فرع دمشق - المزة</td><td>حسب المسافة</td><td>5,000 ل.س و1,500 ل.س لكل كيلومتر</td><td>500,000 ل.س</td></tr>
    <tr><td>فرع حلب - الفرقان</td><td>أجرة ثابتة</td><td>10,000 ل.س</td><td>400,000 ل.س</td></tr>
    <tr><td>متجر حمص</td><td>استلام من المتجر فقط</td><td>بدون أجرة</td><td>-</td></tr>
  </tbody>
</table>
<h2>مواعيد التسليم</h2>
<ol>
  <li>الطلبات المؤكدة خلال ساعات عمل الفرع تصل خلال ساعتين في الغالب.</li>
  <li>الطلبات بعد الإغلاق تُحضَّر صباح يوم العمل التالي.</li>
  <li>يتصل بك المندوب قبل الوصول، فأبقِ هاتفك قريباً.</li>
</ol>`,
    en: `<h1>Delivery policy</h1>
<p><img src="/storage/cms/delivery-zones.svg" alt="Delivery areas" width="360" height="200"></p>
<p>We deliver inside the delivery areas shown on the map when you pick your location. Outside them you can collect your order from the branch.</p>
<h2>Delivery fees</h2>
<table>
  <thead>
    <tr><th>Branch</th><th>Delivery</th><th>Fee</th><th>Free for orders above</th></tr>
  </thead>
  <tbody>
    <tr><td>Damascus - Mazzeh</td><td>By distance</td><td>5,000 SYP plus 1,500 SYP per km</td><td>500,000 SYP</td></tr>
    <tr><td>Aleppo - Al-Furqan</td><td>Fixed fee</td><td>10,000 SYP</td><td>400,000 SYP</td></tr>
    <tr><td>Homs store</td><td>Collection from the store only</td><td>No fee</td><td>-</td></tr>
  </tbody>
</table>
<h2>Delivery times</h2>
<ol>
  <li>Orders confirmed during the branch's working hours usually arrive within two hours.</li>
  <li>Orders placed after closing are prepared on the next working morning.</li>
  <li>The courier calls you before arriving, so keep your phone close.</li>
</ol>`,
  },
};

/**
 * Only headings, paragraphs and a list, without links, images or tables. The time limits are
 * written into the prose of both languages: 7 days for clothes and household goods, 24 hours for
 * bookings and 5 working days for the money. They have to be changed in the Arabic and the English
 * body together, since no shared constant holds them.
 */
const returnsPolicy: SeedContentPage = {
  urlKey: 'returns-policy',
  titles: {
    en: 'Returns and refunds',
    fr: 'Retours et remboursements',
    nl: 'Retourneren en terugbetalen',
    tr: 'İade ve geri ödeme',
    es: 'Devoluciones y reembolsos',
    ar: 'الإرجاع واسترداد المبلغ',
    pt_BR: 'Devoluções e reembolsos',
    hi_IN: 'वापसी और धनवापसी',
  },
  html: {
    ar: `<h1>الإرجاع واسترداد المبلغ</h1>
<p>إذا لم يصلك المنتج كما طلبته نستبدله أو نعيد لك ثمنه.</p>
<h2>ما يمكن إرجاعه</h2>
<ul>
  <li>الخضار والفواكه والمخبوزات: عند الاستلام فقط، بإعادتها مع المندوب.</li>
  <li>الملابس والأدوات المنزلية: خلال 7 أيام، غير مستعملة وبتغليفها الأصلي.</li>
  <li>الحجوزات: تُلغى مجاناً قبل موعدها بـ 24 ساعة.</li>
</ul>
<h2>كيف يعاد المبلغ</h2>
<p>يعاد المبلغ بطريقة الدفع نفسها خلال 5 أيام عمل من استلامنا للمنتج، ويظهر في صفحة المبالغ المستردة للطلب.</p>`,
    en: `<h1>Returns and refunds</h1>
<p>If a product does not reach you as you ordered it, we replace it or refund it.</p>
<h2>What can be returned</h2>
<ul>
  <li>Vegetables, fruit and baked goods: on delivery only, by handing them back to the courier.</li>
  <li>Clothes and household goods: within 7 days, unused and in their original packaging.</li>
  <li>Bookings: cancelled free of charge up to 24 hours before their time.</li>
</ul>
<h2>How the money comes back</h2>
<p>The amount is paid back with the same payment method within 5 working days of our receiving the product, and it shows on the order's refunds page.</p>`,
  },
};

/**
 * The two links at the top jump within the page: each href is a hash followed by the id of an h2
 * further down. The ids are the same English words in the Arabic body, so they must not be
 * translated with the headings. If an id is renamed or dropped when the HTML is processed, its
 * link has nowhere to go. The page also holds a mailto link, so it mixes two kinds of links that
 * do not open another web page.
 */
const privacyPolicy: SeedContentPage = {
  urlKey: 'privacy-policy',
  titles: {
    en: 'Privacy policy',
    fr: 'Politique de confidentialité',
    nl: 'Privacybeleid',
    tr: 'Gizlilik politikası',
    es: 'Política de privacidad',
    ar: 'سياسة الخصوصية',
    pt_BR: 'Política de privacidade',
    hi_IN: 'गोपनीयता नीति',
  },
  html: {
    ar: `<h1>سياسة الخصوصية</h1>
<p><a href="#data-we-keep">البيانات التي نحفظها</a> · <a href="#your-rights">حقوقك</a></p>
<h2 id="data-we-keep">البيانات التي نحفظها</h2>
<ul>
  <li>اسمك ورقم هاتفك وبريدك الإلكتروني إن أدخلته.</li>
  <li>عناوين التوصيل وموقع التسليم الذي تختاره على الخريطة.</li>
  <li>طلباتك ومدفوعاتها، دون تفاصيل بطاقتك التي تبقى لدى مزود الدفع.</li>
</ul>
<p>نستخدم هذه البيانات لتحضير طلباتك وتوصيلها وإرسال إشعارات حالتها فقط، ولا نبيعها لأحد.</p>
<h2 id="your-rights">حقوقك</h2>
<p>يمكنك طلب نسخة من بياناتك أو حذفها من صفحة طلبات الخصوصية في حسابك، أو بمراسلتنا على <a href="mailto:privacy@tarvo.example">privacy@tarvo.example</a>.</p>`,
    en: `<h1>Privacy policy</h1>
<p><a href="#data-we-keep">The data we keep</a> · <a href="#your-rights">Your rights</a></p>
<h2 id="data-we-keep">The data we keep</h2>
<ul>
  <li>Your name, your phone number and your e-mail address if you gave one.</li>
  <li>Your delivery addresses and the delivery spot you pick on the map.</li>
  <li>Your orders and their payments, without your card details, which stay with the payment provider.</li>
</ul>
<p>We use this data only to prepare and deliver your orders and to notify you of their status, and we sell it to no one.</p>
<h2 id="your-rights">Your rights</h2>
<p>You can ask for a copy of your data or for its deletion from the privacy requests page of your account, or by writing to <a href="mailto:privacy@tarvo.example">privacy@tarvo.example</a>.</p>`,
  },
};

/**
 * Ends with an absolute link to another page of this same list, found by the urlKey of
 * deliveryPolicy. The address carries no locale, so the Arabic and the English body use the same
 * one and differ only in the link text. The statement that prices include taxes agrees with the
 * order history seed, which writes a tax of 0 and adds none to the grand total.
 */
const terms: SeedContentPage = {
  urlKey: 'terms-conditions',
  titles: {
    en: 'Terms and conditions',
    fr: 'Conditions générales',
    nl: 'Algemene voorwaarden',
    tr: 'Şartlar ve koşullar',
    es: 'Términos y condiciones',
    ar: 'الشروط والأحكام',
    pt_BR: 'Termos e condições',
    hi_IN: 'नियम और शर्तें',
  },
  html: {
    ar: `<h1>الشروط والأحكام</h1>
<p>باستخدامك تطبيق تارفو توافق على الشروط التالية.</p>
<h2>الطلبات والأسعار</h2>
<ol>
  <li>الأسعار بالليرة السورية وتشمل الضرائب، وأجرة التوصيل تظهر قبل تأكيد الطلب.</li>
  <li>يُعد الطلب مقبولاً عندما يصلك تأكيده، ويحق للفرع إلغاؤه إن نفدت الكمية مع إعادة أي مبلغ مدفوع.</li>
  <li>العروض سارية حتى نهاية مدتها أو نفاد الكمية.</li>
</ol>
<h2>الحساب</h2>
<p>أنت مسؤول عن سرية كلمة مرورك. أبلغنا فوراً إن لاحظت استخداماً لا تعرفه لحسابك.</p>
<p>تفاصيل التوصيل في <a href="https://tarvo.example/page/delivery-policy">سياسة التوصيل</a>.</p>`,
    en: `<h1>Terms and conditions</h1>
<p>By using the Tarvo app you accept the following terms.</p>
<h2>Orders and prices</h2>
<ol>
  <li>Prices are in Syrian pounds and include taxes; the delivery fee shows before you confirm the order.</li>
  <li>An order is accepted when you receive its confirmation; a branch may cancel it when stock runs out, refunding anything paid.</li>
  <li>Offers run until the end of their period or while stock lasts.</li>
</ol>
<h2>Your account</h2>
<p>You are responsible for keeping your password secret. Tell us at once if you notice any use of your account that you do not recognise.</p>
<p>Delivery details are in the <a href="https://tarvo.example/page/delivery-policy">delivery policy</a>.</p>`,
  },
};

// Pasted from an advertising tool as it was: the store keeps what its editor typed, so the markup that must
// never run on a phone (the script, the onerror handler) is exactly what the app has to clean away.
const weeklyOffers: SeedContentPage = {
  urlKey: 'weekly-offers',
  titles: {
    en: 'Weekly offers',
    fr: 'Offres de la semaine',
    nl: 'Aanbiedingen van de week',
    tr: 'Haftanın fırsatları',
    es: 'Ofertas de la semana',
    ar: 'عروض الأسبوع',
    pt_BR: 'Ofertas da semana',
    hi_IN: 'साप्ताहिक ऑफ़र',
  },
  html: {
    ar: `<h1>عروض الأسبوع</h1>
<p>أسعار أقل على تشكيلة مختارة حتى مساء الخميس في كل الفروع.</p>
<ul>
  <li>التفاح الأحمر: خصم 20%.</li>
  <li>البقلاوة بالفستق: علبة ثانية بنصف السعر.</li>
</ul>
<img src="/storage/cms/weekly-offers-banner.png" alt="عروض الأسبوع" onerror="window.__tarvoInjected = 'onerror'">
<script>window.__tarvoInjected = 'script';</script>`,
    en: `<h1>Weekly offers</h1>
<p>Lower prices on a chosen range until Thursday evening, in every branch.</p>
<ul>
  <li>Red apples: 20% off.</li>
  <li>Pistachio baklava: a second box at half price.</li>
</ul>
<img src="/storage/cms/weekly-offers-banner.png" alt="Weekly offers" onerror="window.__tarvoInjected = 'onerror'">
<script>window.__tarvoInjected = 'script';</script>`,
  },
};

/** In the order the store lists them. */
export const seedContentPages: SeedContentPage[] = [
  aboutUs,
  deliveryPolicy,
  returnsPolicy,
  privacyPolicy,
  terms,
  weeklyOffers,
];
