// @ts-check
// The Sun, the Moon and the planets, in English and Arabic side by side so the two stay in step (see texts.js).
import { body } from "./subjects.js";

/** @type {readonly import("./subjects.js").DescriptionText[]} */
export const bodyTexts = [
  {
    subject: body("sun"),
    en: "The Sun is the star at the heart of our solar system, a ball of hot hydrogen and helium about 109 times as wide as Earth. Its light takes about 8 minutes and 20 seconds to reach us. Never look at it directly, or through binoculars or a telescope, without a proper solar filter.",
    ar: "الشمس هي النجم الذي يقع في قلب مجموعتنا الشمسية، وهي كرة من غازَي الهيدروجين والهيليوم الحارّين يبلغ قطرها نحو 109 أضعاف قطر الأرض. يستغرق ضوؤها نحو 8 دقائق و20 ثانية ليصل إلينا. لا تنظر إليها مباشرة أبدًا، ولا عبر منظار أو مقراب، دون مرشِّح شمسي مناسب.",
  },
  {
    subject: body("moon"),
    en: "The Moon is Earth's only natural satellite, about 384,000 km away and a little more than a quarter of Earth's width. It always turns the same face towards us, and its phases show how much of its sunlit half we can see, in a cycle of 29.5 days. The dark patches are the maria, ancient plains of solidified lava.",
    ar: "القمر هو التابع الطبيعي الوحيد للأرض، ويبعد عنها نحو 384 ألف كيلومتر، ويزيد قطره قليلًا على ربع قطرها. يُبقي القمر وجهًا واحدًا متجهًا نحونا دائمًا، وتُظهر أطواره مقدار ما نراه من نصفه المضاء بالشمس في دورة مدتها 29.5 يومًا. أما البقع الداكنة على سطحه فهي البحار القمرية، وهي سهول قديمة من الحمم المتصلّبة.",
  },
  {
    subject: body("mercury"),
    en: "Mercury is the smallest planet and the closest to the Sun, which it circles every 88 days. It never strays far from the Sun in our sky, so look for it low in the twilight shortly after sunset or before sunrise. Its cratered surface looks much like the Moon's.",
    ar: "عطارد أصغر الكواكب وأقربها إلى الشمس، ويدور حولها مرة كل 88 يومًا. لا يبتعد كثيرًا عن الشمس في سمائنا، لذا ابحث عنه منخفضًا في الشفق بُعيد الغروب أو قُبيل الشروق. يشبه سطحه المليء بالفوهات سطحَ القمر إلى حد كبير.",
  },
  {
    subject: body("venus"),
    en: "Venus is the brightest planet and, after the Moon, the brightest natural object in the night sky. It is almost as large as Earth, but its thick clouds of sulphuric acid hide a surface hot enough to melt lead. Known as the morning or evening star, it shows phases like the Moon in a small telescope.",
    ar: "الزهرة ألمع الكواكب، وهي بعد القمر ألمع جرم طبيعي في سماء الليل. يقارب حجمها حجم الأرض، لكن سحبها الكثيفة من حمض الكبريتيك تحجب سطحًا تكفي حرارته لصهر الرصاص. تُعرف بنجمة الصباح أو نجمة المساء، وتظهر لها أطوار كأطوار القمر في مقراب صغير.",
  },
  {
    subject: body("mars"),
    en: "Mars, the red planet, owes its colour to iron oxide dust on its surface. It is about half as wide as Earth, with white polar caps of ice and Olympus Mons, the largest volcano in the solar system. It is at its brightest around opposition, which comes roughly every 26 months.",
    ar: "المريخ هو الكوكب الأحمر، ويعود لونه إلى غبار أكسيد الحديد الذي يغطي سطحه. يبلغ قطره نحو نصف قطر الأرض، وله قلنسوتان قطبيتان بيضاوان من الجليد، وعليه جبل أوليمبوس أكبر بركان في المجموعة الشمسية. يبلغ أشد لمعانه قرب التقابل الذي يتكرر كل 26 شهرًا تقريبًا.",
  },
  {
    subject: body("jupiter"),
    en: "Jupiter is the largest planet, more than twice as massive as all the other planets together. A small telescope shows its cloud bands and the Great Red Spot, a storm wider than Earth, and even binoculars reveal its four largest moons, first seen by Galileo in 1610.",
    ar: "المشتري أكبر الكواكب، وتزيد كتلته على ضعف كتل الكواكب الأخرى مجتمعة. يُظهر المقراب الصغير أحزمة سحبه والبقعة الحمراء العظيمة، وهي عاصفة أعرض من الأرض، بل يكشف المنظار الثنائي أقماره الأربعة الكبرى التي رآها غاليليو أول مرة عام 1610.",
  },
  {
    subject: body("saturn"),
    en: "Saturn is the second-largest planet, famous for its rings of ice and rock, which span about 270,000 km yet in most places are only tens of metres thick. Any small telescope shows them. Saturn is less dense than water, and it has more known moons than any other planet; the largest, Titan, has a thick atmosphere.",
    ar: "زحل ثاني أكبر الكواكب، ويشتهر بحلقاته المكوّنة من الجليد والصخر، التي يمتد قطرها نحو 270 ألف كيلومتر بينما لا يتجاوز سمكها في معظم المواضع عشرات الأمتار. يُظهرها أي مقراب صغير. كثافة زحل أقل من كثافة الماء، وله من الأقمار المعروفة أكثر مما لأي كوكب آخر، وأكبرها تيتان ذو الغلاف الجوي الكثيف.",
  },
  {
    subject: body("uranus"),
    en: "Uranus is an ice giant that spins on its side, its axis tilted by 98°, so each pole has about 42 years of daylight followed by 42 years of night. At magnitude 5.7 it is just visible to the naked eye under a very dark sky. William Herschel discovered it with a telescope in 1781.",
    ar: "أورانوس عملاق جليدي يدور على جنبه، إذ يميل محوره بزاوية 98°، فيمتد النهار على كل قطب نحو 42 عامًا يعقبها ليل مثلها. قدره الظاهري نحو 5.7، فيُرى بالكاد بالعين المجردة تحت سماء شديدة الظلمة. اكتشفه ويليام هيرشل بمقرابه عام 1781.",
  },
  {
    subject: body("neptune"),
    en: "Neptune is the most distant planet, about 30 times farther from the Sun than Earth, and binoculars or a telescope are needed to see it. It was found in 1846 close to where mathematicians had predicted it from its pull on Uranus. Its winds, above 2,000 km/h, are the fastest measured in the solar system.",
    ar: "نبتون أبعد الكواكب، إذ يبعد عن الشمس نحو 30 ضعف بُعد الأرض عنها، ولا يُرى إلا بمنظار أو مقراب. اكتُشف عام 1846 قريبًا من الموضع الذي تنبأ به علماء الرياضيات من أثر جاذبيته في حركة أورانوس. رياحه التي تتجاوز 2000 كيلومتر في الساعة هي أسرع رياح قيست في المجموعة الشمسية.",
  },
];
