// @ts-check
// Our own short descriptions, in English and Arabic side by side so the two stay in step.
// Written for amateur observers: what the object is, one or two facts worth knowing, and how to
// find or see it. Numbers are rounded; distances follow current measurements.

/**
 * What a text is about, by a name that survives a rebuild of the catalogues.
 * @typedef {{ kind: "body", id: string }
 *   | { kind: "star", name: string }
 *   | { kind: "deepSky", name: string }
 *   | { kind: "constellation", code: string }} DescriptionSubject
 * @typedef {{ subject: DescriptionSubject, en: string, ar: string }} DescriptionText
 */

/** @param {string} id @returns {DescriptionSubject} */
const body = (id) => ({ kind: "body", id });
/** @param {string} name @returns {DescriptionSubject} */
const star = (name) => ({ kind: "star", name });
/** @param {string} name @returns {DescriptionSubject} */
const deepSky = (name) => ({ kind: "deepSky", name });
/** @param {string} code @returns {DescriptionSubject} */
const constellation = (code) => ({ kind: "constellation", code });

/** @type {readonly DescriptionText[]} */
export const descriptionTexts = [
  // The Sun, the Moon and the planets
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

  // Bright and well-known stars
  {
    subject: star("Sirius"),
    en: "Sirius, in Canis Major, is the brightest star in the night sky. It is a hot white star only 8.6 light-years away, with a faint white dwarf companion. In ancient Egypt its first appearance before dawn heralded the Nile flood.",
    ar: "الشعرى اليمانية في كوكبة الكلب الأكبر هي ألمع نجوم سماء الليل. نجم أبيض حار لا يبعد عنا سوى 8.6 سنة ضوئية، وله رفيق خافت من الأقزام البيضاء. كان ظهوره الأول قبيل الفجر في مصر القديمة إيذانًا بفيضان النيل.",
  },
  {
    subject: star("Canopus"),
    en: "Canopus, in Carina, is the second-brightest star in the night sky, a giant about 310 light-years away that shines some 10,000 times brighter than the Sun. It lies far south: from the Arab world it skims low over the southern horizon, and from most of Europe it never rises.",
    ar: "سهيل في كوكبة القاعدة ثاني ألمع نجوم سماء الليل، وهو نجم عملاق يبعد نحو 310 سنة ضوئية ويفوق الشمس لمعانًا بنحو 10 آلاف مرة. يقع بعيدًا في الجنوب، فلا يرتفع في البلاد العربية إلا قليلًا فوق الأفق الجنوبي، ولا يشرق أبدًا في معظم أوروبا.",
  },
  {
    subject: star("Arcturus"),
    en: "Arcturus, in Boötes, is the brightest star north of the celestial equator, an orange giant 37 light-years away. To find it, follow the curve of the Big Dipper's handle: arc to Arcturus.",
    ar: "السماك الرامح في كوكبة العواء ألمع نجم شمال خط الاستواء السماوي، وهو عملاق برتقالي يبعد 37 سنة ضوئية. للعثور عليه تابع انحناء ذيل الدب الأكبر حتى تصل إليه.",
  },
  {
    subject: star("Rigil Kentaurus"),
    en: "Rigil Kentaurus is Alpha Centauri A, the brighter member of the nearest star system to the Sun, 4.4 light-years away. With its partner Toliman it forms a pair of sun-like stars; the faint red dwarf Proxima Centauri, a little closer still, belongs to the same system. It is visible only from southern latitudes.",
    ar: "رجل قنطورس هو النجم ألفا قنطورس (أ)، ألمع أفراد أقرب نظام نجمي إلى الشمس على بعد 4.4 سنة ضوئية. يؤلف مع رفيقه الظليمان زوجًا من نجمين شبيهين بالشمس، وينتمي إلى النظام نفسه القزم الأحمر الخافت قنطور الأقرب الذي يقل بعده عنا قليلًا. لا يُرى إلا من خطوط العرض الجنوبية.",
  },
  {
    subject: star("Toliman"),
    en: "Toliman is Alpha Centauri B, a star a little smaller and cooler than the Sun, 4.4 light-years away. It and Rigil Kentaurus orbit each other every 80 years; to the eye the two merge into one brilliant point.",
    ar: "الظليمان هو النجم ألفا قنطورس (ب)، وهو أصغر قليلًا من الشمس وأبرد منها، ويبعد 4.4 سنة ضوئية. يدور هو ورجل قنطورس أحدهما حول الآخر مرة كل 80 عامًا، ويبدوان للعين نقطة واحدة ساطعة.",
  },
  {
    subject: star("Vega"),
    en: "Vega, in Lyra, is a brilliant white star 25 light-years away and one corner of the Summer Triangle with Deneb and Altair. It was the first star other than the Sun to be photographed, in 1850, and in about 12,000 years it will be close to the north celestial pole.",
    ar: "النسر الواقع في كوكبة القيثارة نجم أبيض ساطع يبعد 25 سنة ضوئية، ويؤلف مع الذنب والنسر الطائر مثلث الصيف. كان أول نجم غير الشمس يُصوَّر، وذلك عام 1850، وبعد نحو 12 ألف عام سيصبح قريبًا من القطب السماوي الشمالي.",
  },
  {
    subject: star("Capella"),
    en: "Capella, in Auriga, looks like a single yellow star but is two giant stars in a tight orbit, 43 light-years away, with a faint pair of red dwarfs farther out. From mid-northern latitudes it never sets.",
    ar: "العيوق في كوكبة ممسك الأعنة يبدو نجمًا أصفر واحدًا، لكنه نجمان عملاقان يدور أحدهما حول الآخر في مدار ضيق على بعد 43 سنة ضوئية، ومعهما زوج خافت من الأقزام الحمراء أبعد منهما. لا يغرب أبدًا عند خطوط العرض الشمالية الوسطى.",
  },
  {
    subject: star("Rigel"),
    en: "Rigel, the blue-white supergiant at Orion's foot, is roughly 860 light-years away and tens of thousands of times more luminous than the Sun. Its name comes from the Arabic rijl, foot.",
    ar: "رجل الجوزاء نجم عملاق فائق أبيض مائل إلى الزرقة عند قدم الجبار، يبعد نحو 860 سنة ضوئية ويفوق الشمس ضياءً بعشرات آلاف المرات. ومن اسمه العربي جاء اسمه الغربي «ريجل».",
  },
  {
    subject: star("Procyon"),
    en: "Procyon, in Canis Minor, is one of our nearest bright stars, 11.5 light-years away, and like Sirius it has a white dwarf companion. Its Greek name means 'before the dog': for northern observers it rises shortly before Sirius.",
    ar: "الشعرى الشامية في كوكبة الكلب الأصغر من أقرب النجوم اللامعة إلينا، إذ تبعد 11.5 سنة ضوئية، ولها مثل الشعرى اليمانية رفيق من الأقزام البيضاء. يعني اسمها اليوناني «قبل الكلب»، لأنها تشرق لراصدي الشمال قبل الشعرى اليمانية بقليل.",
  },
  {
    subject: star("Achernar"),
    en: "Achernar marks the southern end of Eridanus, the River; its name comes from the Arabic akhir al-nahr, the end of the river. This hot blue star, 140 light-years away, spins so fast that it bulges strongly at its equator.",
    ar: "آخر النهر يقع عند الطرف الجنوبي لكوكبة النهر، ومن اسمه العربي هذا جاء اسمه الغربي «أخرنار». هذا النجم الأزرق الحار الذي يبعد 140 سنة ضوئية يدور بسرعة كبيرة حتى إنه ينتفخ انتفاخًا شديدًا عند خط استوائه.",
  },
  {
    subject: star("Betelgeuse"),
    en: "Betelgeuse, Orion's red shoulder, is a supergiant about 550 light-years away. Placed where the Sun is, it would reach beyond the orbit of Mars. Its brightness varies, and it dimmed markedly in 2019–2020; one day, perhaps within 100,000 years, it will explode as a supernova.",
    ar: "منكب الجوزاء نجم عملاق فائق أحمر عند كتف الجبار، يبعد نحو 550 سنة ضوئية. لو وُضع مكان الشمس لامتد إلى ما وراء مدار المريخ. يتغير لمعانه، وقد خفت خفوتًا واضحًا في 2019–2020، وسينفجر يومًا ما مستعرًا أعظم، ربما في غضون 100 ألف عام.",
  },
  {
    subject: star("Hadar"),
    en: "Hadar, or Beta Centauri, is a system of hot blue giant stars about 390 light-years away. Together with Alpha Centauri it forms the two Pointers that lead to the Southern Cross.",
    ar: "حضار، أو بيتا قنطورس، نظام من نجوم عملاقة زرقاء حارة يبعد نحو 390 سنة ضوئية. يؤلف مع ألفا قنطورس المؤشرين اللذين يدلان على صليب الجنوب.",
  },
  {
    subject: star("Altair"),
    en: "Altair, the brightest star in Aquila, is a white star 17 light-years away and the southern corner of the Summer Triangle. It spins once in about 9 hours, so fast that it is noticeably flattened.",
    ar: "النسر الطائر ألمع نجوم كوكبة العقاب، وهو نجم أبيض يبعد 17 سنة ضوئية ويشكل الزاوية الجنوبية لمثلث الصيف. يدور حول نفسه مرة كل 9 ساعات تقريبًا، بسرعة تجعله مفلطحًا على نحو ملحوظ.",
  },
  {
    subject: star("Acrux"),
    en: "Acrux is the brightest star of the Southern Cross, at the foot of the cross, about 320 light-years away. A small telescope splits it into two blue-white stars. The long bar of the cross points roughly towards the south celestial pole.",
    ar: "ألفا الصليب ألمع نجوم صليب الجنوب، ويقع عند قاعدته على بعد نحو 320 سنة ضوئية. يفصله مقراب صغير إلى نجمين أبيضين مائلين إلى الزرقة. ويشير المحور الطويل للصليب تقريبًا إلى القطب السماوي الجنوبي.",
  },
  {
    subject: star("Mimosa"),
    en: "Mimosa, or Beta Crucis, is the second-brightest star of the Southern Cross, a hot blue giant about 280 light-years away whose light pulses slightly every few hours.",
    ar: "ميموسا، أو بيتا الصليب، ثاني ألمع نجوم صليب الجنوب، وهو عملاق أزرق حار يبعد نحو 280 سنة ضوئية، ويتذبذب لمعانه قليلًا كل بضع ساعات.",
  },
  {
    subject: star("Aldebaran"),
    en: "Aldebaran, the orange eye of Taurus, is a giant star 65 light-years away. It appears to sit among the Hyades cluster but lies less than halfway to it. Its Arabic name, al-dabaran, means the follower: it follows the Pleiades across the sky.",
    ar: "الدبران عين الثور البرتقالية، وهو نجم عملاق يبعد 65 سنة ضوئية. يبدو كأنه بين نجوم عنقود القلاص، لكنه يقع على أقل من نصف المسافة إليها. وسُمّي الدبران لأنه يتبع الثريا في مسيرها عبر السماء.",
  },
  {
    subject: star("Spica"),
    en: "Spica, in Virgo, is two hot blue stars so close that they orbit each other in 4 days, about 250 light-years away. From the Big Dipper, arc to Arcturus, then speed on to Spica.",
    ar: "السماك الأعزل في كوكبة العذراء نجمان أزرقان حاران متقاربان جدًا يدور أحدهما حول الآخر في 4 أيام، على بعد نحو 250 سنة ضوئية. انطلق من ذيل الدب الأكبر إلى السماك الرامح، ثم تابع الانحناء نفسه حتى تبلغ السماك الأعزل.",
  },
  {
    subject: star("Antares"),
    en: "Antares, the red heart of Scorpius, is a supergiant about 550 light-years away, hundreds of times wider than the Sun. Its name means 'rival of Mars', for the two look alike in colour when Mars passes nearby.",
    ar: "قلب العقرب نجم عملاق فائق أحمر يبعد نحو 550 سنة ضوئية، ويزيد قطره على قطر الشمس مئات المرات. يعني اسمه الغربي «أنتاريس» منافس المريخ، لتشابه لونيهما حين يمر المريخ بقربه.",
  },
  {
    subject: star("Pollux"),
    en: "Pollux is the brighter of the twin stars of Gemini, an orange giant 34 light-years away. A giant planet was found orbiting it in 2006. Its twin, Castor, is the slightly fainter white star beside it.",
    ar: "رأس التوأم المؤخر ألمع نجمي التوأمين، وهو عملاق برتقالي يبعد 34 سنة ضوئية. اكتُشف عام 2006 كوكب عملاق يدور حوله. أما توأمه رأس التوأم المقدم فهو النجم الأبيض الأخفت قليلًا بجانبه.",
  },
  {
    subject: star("Fomalhaut"),
    en: "Fomalhaut, in Piscis Austrinus, stands alone in a dim part of the autumn sky, 25 light-years away. A wide ring of dust circles it. Its name comes from the Arabic fam al-hut, the mouth of the fish.",
    ar: "فم الحوت في كوكبة الحوت الجنوبي نجم منفرد في منطقة خافتة من سماء الخريف، يبعد 25 سنة ضوئية، وتحيط به حلقة واسعة من الغبار. ومن اسمه العربي هذا جاء اسمه الغربي «فومالهوت».",
  },
  {
    subject: star("Deneb"),
    en: "Deneb, the tail of Cygnus and a corner of the Summer Triangle, is one of the most luminous stars the eye can see: a white supergiant perhaps 2,600 light-years away, though its distance is uncertain. Its name comes from the Arabic dhanab, tail.",
    ar: "الذنب، ذنب الدجاجة وإحدى زوايا مثلث الصيف، من أشد النجوم ضياءً مما تراه العين: عملاق فائق أبيض قد يبعد نحو 2600 سنة ضوئية، وإن كانت مسافته غير مؤكدة. ومن كلمة «ذنب» جاء اسمه الغربي «دنب».",
  },
  {
    subject: star("Regulus"),
    en: "Regulus, the heart of Leo, is a fast-spinning blue-white star 79 light-years away. It lies almost exactly on the ecliptic, so the Moon and sometimes a planet pass in front of it.",
    ar: "قلب الأسد نجم أبيض مائل إلى الزرقة سريع الدوران يبعد 79 سنة ضوئية. يقع على دائرة البروج تقريبًا، لذا يمر القمر، وأحيانًا أحد الكواكب، أمامه فيحجبه.",
  },
  {
    subject: star("Castor"),
    en: "Castor, one of the Gemini twins, is 51 light-years away. A small telescope splits it into two, and each of those and a faint third companion is itself a close pair: six stars in all.",
    ar: "رأس التوأم المقدم أحد نجمي التوأمين، ويبعد 51 سنة ضوئية. يفصله مقراب صغير إلى نجمين، وكل منهما، ومعهما رفيق ثالث خافت، زوج متقارب بدوره: ستة نجوم في المجموع.",
  },
  {
    subject: star("Bellatrix"),
    en: "Bellatrix marks Orion's western shoulder, a hot blue giant about 250 light-years away. Its Latin name means 'female warrior'.",
    ar: "الناجذ يحدد الكتف الغربية للجبار، وهو عملاق أزرق حار يبعد نحو 250 سنة ضوئية. يعني اسمه اللاتيني «بيلاتريكس» المحاربة.",
  },
  {
    subject: star("Alnilam"),
    en: "Alnilam is the middle star of Orion's Belt, a blue supergiant well over 1,000 light-years away. Its name comes from the Arabic al-nizam, the string of pearls.",
    ar: "النظام هو النجم الأوسط في حزام الجبار، وهو عملاق فائق أزرق يبعد أكثر من ألف سنة ضوئية بكثير. ومن كلمة «النظام»، أي عقد اللؤلؤ، جاء اسمه الغربي «النيلام».",
  },
  {
    subject: star("Polaris"),
    en: "Polaris, the North Star, lies less than a degree from the north celestial pole, so it barely moves while the sky turns around it. Its height above the horizon equals your latitude. Follow the two end stars of the Big Dipper's bowl to find it.",
    ar: "نجم القطب، أو الجدي، يبعد أقل من درجة واحدة عن القطب السماوي الشمالي، لذا يكاد لا يتحرك بينما تدور السماء من حوله. ارتفاعه فوق الأفق يساوي خط العرض الذي أنت عليه. وللعثور عليه تابع الخط الممتد من النجمين في طرف نعش الدب الأكبر.",
  },
  {
    subject: star("Dubhe"),
    en: "Dubhe, an orange giant 123 light-years away, is the brightest star of the Big Dipper. With Merak it forms the Pointers: the line from Merak through Dubhe leads to Polaris.",
    ar: "الدب عملاق برتقالي يبعد 123 سنة ضوئية، وهو ألمع نجوم الدب الأكبر. يؤلف مع المراق النجمين الدليلين، فالخط الممتد من المراق عبر الدب يقود إلى نجم القطب.",
  },
  {
    subject: star("Mizar"),
    en: "Mizar, at the bend of the Big Dipper's handle, has the fainter Alcor close beside it, a pair long used as a test of eyesight. A small telescope shows that Mizar itself is double; it was one of the first double stars seen through a telescope.",
    ar: "المئزر عند انحناء ذيل الدب الأكبر، وإلى جانبه نجم السها الأخفت، وطالما استُعمل هذا الزوج لاختبار حدة البصر. يُظهر المقراب الصغير أن المئزر نفسه نجم مزدوج، وكان من أوائل النجوم المزدوجة التي رُصدت بالمقراب.",
  },
  {
    subject: star("Alcor"),
    en: "Alcor is the faint companion of Mizar in the handle of the Big Dipper, 82 light-years away. Seeing it beside Mizar with the naked eye was a traditional test of good eyesight.",
    ar: "السها هو الرفيق الخافت للمئزر في ذيل الدب الأكبر، ويبعد 82 سنة ضوئية. كانت رؤيته بجانب المئزر بالعين المجردة اختبارًا تقليديًا لحدة البصر.",
  },
  {
    subject: star("Algol"),
    en: "Algol, the Demon Star in Perseus, is an eclipsing pair 90 light-years away: every 2 days and 21 hours the fainter star passes in front of the brighter, and Algol fades from magnitude 2.1 to 3.4 and recovers within about ten hours. Its name comes from the Arabic ra's al-ghul, the demon's head.",
    ar: "رأس الغول في كوكبة حامل رأس الغول زوج نجمي كسوفي يبعد 90 سنة ضوئية: كل يومين و21 ساعة يمر النجم الأخفت أمام الألمع، فيخفت رأس الغول من القدر 2.1 إلى 3.4 ثم يستعيد لمعانه في نحو عشر ساعات. ومن اسمه العربي جاء اسمه الغربي «ألغول».",
  },
  {
    subject: star("Albireo"),
    en: "Albireo marks the head of Cygnus, the Swan. In a small telescope it becomes one of the loveliest double stars in the sky, a golden star beside a blue one.",
    ar: "منقار الدجاجة يحدد رأس كوكبة الدجاجة. يتحول في المقراب الصغير إلى واحد من أجمل النجوم المزدوجة في السماء: نجم ذهبي بجانب نجم أزرق.",
  },
  {
    subject: star("Alcyone"),
    en: "Alcyone is the brightest star of the Pleiades, a blue-white giant about 440 light-years away, at the centre of the cluster's little dipper shape.",
    ar: "نيّر الثريا ألمع نجوم عنقود الثريا، وهو عملاق أبيض مائل إلى الزرقة يبعد نحو 440 سنة ضوئية، ويقع في وسط الشكل الذي يشبه المغرفة الصغيرة.",
  },
  {
    subject: star("Alpheratz"),
    en: "Alpheratz, 97 light-years away, is shared by two figures: it is the head of Andromeda and the north-eastern corner of the Great Square of Pegasus. Its name comes from the Arabic surrat al-faras, the horse's navel.",
    ar: "سرة الفرس يبعد 97 سنة ضوئية، وتتقاسمه صورتان: فهو رأس المرأة المسلسلة، والزاوية الشمالية الشرقية لمربع الفرس الأعظم. ومن اسمه العربي جاء اسمه الغربي «ألفيراتز».",
  },
  {
    subject: star("Mirfak"),
    en: "Mirfak, the brightest star of Perseus, is a yellow-white supergiant about 510 light-years away. Binoculars show it surrounded by a loose scatter of blue stars, the Alpha Persei Cluster.",
    ar: "مرفق الثريا ألمع نجوم كوكبة حامل رأس الغول، وهو عملاق فائق أبيض مائل إلى الصفرة يبعد نحو 510 سنة ضوئية. يُظهره المنظار الثنائي محاطًا بنجوم زرقاء متناثرة تؤلف عنقود ألفا برشاوس.",
  },
  {
    subject: star("Thuban"),
    en: "Thuban, in Draco, was the pole star about 4,800 years ago, when the pyramids of Egypt were built. The slow wobble of Earth's axis has since carried the pole towards Polaris. Its name comes from the Arabic thu'ban, serpent.",
    ar: "الثعبان في كوكبة التنين كان نجم القطب قبل نحو 4800 عام، أيام بناء أهرام مصر. ومنذ ذلك الحين نقل الترنح البطيء لمحور الأرض القطبَ نحو نجم القطب الحالي. ومن اسمه العربي جاء اسمه الغربي «ثوبان».",
  },

  // Deep-sky objects
  {
    subject: deepSky("M1"),
    en: "The Crab Nebula in Taurus is the wreck of a star whose explosion was recorded by Chinese and Arab astronomers in 1054, when it was visible in daylight. It lies about 6,500 light-years away, and at its centre a neutron star spins 30 times a second. A small telescope shows it as a faint oval glow.",
    ar: "سديم السرطان في كوكبة الثور بقايا نجم انفجر فسجّل انفجارَه فلكيون صينيون وعرب عام 1054 حين كان يُرى في وضح النهار. يبعد نحو 6500 سنة ضوئية، وفي مركزه نجم نيوتروني يدور 30 مرة في الثانية. يُظهره المقراب الصغير توهجًا بيضويًا خافتًا.",
  },
  {
    subject: deepSky("M8"),
    en: "The Lagoon Nebula in Sagittarius is a cloud of glowing gas where stars are being born, about 4,000 light-years away. Under a dark sky it shows to the naked eye as a hazy patch above the spout of the Teapot; binoculars reveal the dark lane that gives it its name and a cluster of young stars.",
    ar: "سديم البحيرة في كوكبة الرامي سحابة من الغاز المتوهج تولد فيها النجوم، على بعد نحو 4000 سنة ضوئية. يظهر تحت سماء مظلمة للعين المجردة بقعةً ضبابية فوق صنبور «إبريق الشاي»، ويكشف المنظار الثنائي الشريط المظلم الذي منحه اسمه وعنقودًا من النجوم الفتية.",
  },
  {
    subject: deepSky("M13"),
    en: "The Great Globular Cluster in Hercules is a ball of several hundred thousand old stars, about 22,000 light-years away. Binoculars show it as a fuzzy star on one side of the Keystone; a telescope resolves its edges into stars. In 1974 a radio message was beamed towards it from Arecibo.",
    ar: "الحشد الكروي العظيم في كوكبة الجاثي كرة من مئات آلاف النجوم القديمة، تبعد نحو 22 ألف سنة ضوئية. يُظهره المنظار الثنائي نجمًا ضبابيًا على أحد جانبي شكل «حجر العقد»، ويفصل المقراب أطرافه إلى نجوم. وقد وُجّهت نحوه عام 1974 رسالة لاسلكية من مرصد أريسيبو.",
  },
  {
    subject: deepSky("M16"),
    en: "The Eagle Nebula in Serpens is a young star cluster wrapped in glowing gas, about 7,000 light-years away. In its heart stand the dark columns of gas and dust that the Hubble telescope made famous in 1995 as the Pillars of Creation.",
    ar: "سديم النسر في كوكبة الحية عنقود نجمي فتي يلفّه غاز متوهج، ويبعد نحو 7000 سنة ضوئية. وفي قلبه تقوم أعمدة الغاز والغبار المظلمة التي اشتهرت بصورة مقراب هابل عام 1995 باسم «أعمدة الخلق».",
  },
  {
    subject: deepSky("M20"),
    en: "The Trifid Nebula in Sagittarius is divided into three by dark lanes of dust. It is unusual in showing three kinds of nebula at once: red glowing hydrogen, blue starlight reflected by dust, and the dark dust itself. It lies several thousand light-years away.",
    ar: "سديم المشقوق الثلاثي في كوكبة الرامي تقسمه ممرات مظلمة من الغبار إلى ثلاثة أجزاء. ومن غرائبه أنه يجمع ثلاثة أنواع من السُّدُم معًا: الهيدروجين المتوهج بالأحمر، وضوء النجوم الذي يعكسه الغبار بالأزرق، والغبار المظلم نفسه. يبعد بضعة آلاف من السنين الضوئية.",
  },
  {
    subject: deepSky("M27"),
    en: "The Dumbbell Nebula in Vulpecula is a planetary nebula: the cast-off outer layers of a dying sun-like star, lit by the hot core left behind. About 1,400 light-years away, it was the first planetary nebula to be discovered, by Charles Messier in 1764, and binoculars already show it.",
    ar: "سديم الدمبل في كوكبة الثعلب سديم كوكبي، أي الطبقات الخارجية التي نفثها نجم محتضر شبيه بالشمس، ويضيئها اللب الحار الذي بقي منه. يبعد نحو 1400 سنة ضوئية، وهو أول سديم كوكبي اكتُشف، إذ رصده شارل ميسييه عام 1764، ويُرى حتى بالمنظار الثنائي.",
  },
  {
    subject: deepSky("M31"),
    en: "The Andromeda Galaxy is a spiral of about a trillion stars, about 2.5 million light-years away: the most distant object most people can see with the naked eye. The Persian astronomer al-Sufi described it as a 'small cloud' in about 964. It is drawing closer to our Milky Way.",
    ar: "مجرة المرأة المسلسلة مجرة حلزونية تضم نحو تريليون نجم، وتبعد نحو 2.5 مليون سنة ضوئية، وهي أبعد جرم يراه معظم الناس بالعين المجردة. وصفها الفلكي عبد الرحمن الصوفي بأنها «لطخة سحابية» نحو عام 964. وهي تقترب من مجرتنا درب التبانة.",
  },
  {
    subject: deepSky("M33"),
    en: "The Triangulum Galaxy, about 2.7 million light-years away, is the third-largest galaxy of our Local Group after Andromeda and the Milky Way. Its light is spread thin: it needs a very dark sky, where binoculars show it as a large, faint glow.",
    ar: "مجرة المثلث تبعد نحو 2.7 مليون سنة ضوئية، وهي ثالث أكبر مجرات المجموعة المحلية بعد المرأة المسلسلة ودرب التبانة. ضوؤها منتشر خافت، فلا بد لرؤيتها من سماء شديدة الظلمة، يُظهرها فيها المنظار الثنائي توهجًا كبيرًا باهتًا.",
  },
  {
    subject: deepSky("M42"),
    en: "The Orion Nebula, in Orion's Sword, is the nearest large nursery of stars, about 1,350 light-years away. It is visible to the naked eye as a misty star below the Belt. A small telescope shows the four young stars of the Trapezium that light it up.",
    ar: "سديم الجبار في سيف الجبار أقرب حاضنة كبيرة للنجوم، ويبعد نحو 1350 سنة ضوئية. يُرى بالعين المجردة نجمًا ضبابيًا أسفل الحزام. ويُظهر المقراب الصغير النجوم الفتية الأربعة في «شبه المنحرف» التي تضيئه.",
  },
  {
    subject: deepSky("M44"),
    en: "The Beehive Cluster, or Praesepe, in Cancer is a group of about 1,000 stars some 600 light-years away. To the naked eye it is a small misty patch; Galileo was the first to see it as stars. Binoculars show it best.",
    ar: "عنقود خلية النحل، أو المعلف، في كوكبة السرطان مجموعة من نحو ألف نجم على بعد 600 سنة ضوئية تقريبًا. يبدو للعين المجردة بقعة ضبابية صغيرة، وكان غاليليو أول من رآه نجومًا. وأفضل ما يُرى بالمنظار الثنائي.",
  },
  {
    subject: deepSky("M45"),
    en: "The Pleiades, or Seven Sisters, in Taurus, are a young cluster of over 1,000 stars about 440 light-years away; six or seven are visible to the naked eye. The blue haze in photographs is a cloud of dust the cluster is passing through. In Arabic they are al-Thurayya.",
    ar: "الثريا في كوكبة الثور عنقود فتي يضم أكثر من ألف نجم على بعد نحو 440 سنة ضوئية، يُرى منها بالعين المجردة ستة أو سبعة. أما الضباب الأزرق الذي يظهر في الصور فهو سحابة غبار يعبرها العنقود في مسيره.",
  },
  {
    subject: deepSky("M51"),
    en: "The Whirlpool Galaxy in Canes Venatici, about 30 million light-years away, was the first galaxy in which spiral arms were seen, by Lord Rosse in 1845. It is tugging on a small companion galaxy at the end of one arm. It lies near the end of the Big Dipper's handle.",
    ar: "مجرة الدوامة في كوكبة السلوقيين تبعد نحو 30 مليون سنة ضوئية، وهي أول مجرة رُصدت أذرعها الحلزونية، إذ رآها اللورد روس عام 1845. وهي تتجاذب مع مجرة رفيقة صغيرة عند طرف إحدى أذرعها. تقع قرب طرف ذيل الدب الأكبر.",
  },
  {
    subject: deepSky("M57"),
    en: "The Ring Nebula in Lyra is a planetary nebula, a shell of gas cast off by a dying star, about 2,500 light-years away. In a small telescope it looks like a tiny smoke ring between the two stars at the end of Lyra's parallelogram farthest from Vega.",
    ar: "السديم الحلقي في كوكبة القيثارة سديم كوكبي، أي قشرة من الغاز نفثها نجم محتضر، ويبعد نحو 2500 سنة ضوئية. يبدو في المقراب الصغير كحلقة دخان صغيرة بين نجمَي متوازي الأضلاع في القيثارة الأبعدين عن النسر الواقع.",
  },
  {
    subject: deepSky("M63"),
    en: "The Sunflower Galaxy in Canes Venatici is a spiral about 29 million light-years away whose short, patchy arms make it look like the head of a sunflower. It belongs to the same group of galaxies as the Whirlpool.",
    ar: "مجرة دوار الشمس في كوكبة السلوقيين مجرة حلزونية تبعد نحو 29 مليون سنة ضوئية، تجعلها أذرعها القصيرة المتقطعة شبيهة بقرص زهرة دوار الشمس. وهي تنتمي إلى مجموعة المجرات نفسها التي تضم مجرة الدوامة.",
  },
  {
    subject: deepSky("M81"),
    en: "Bode's Galaxy in Ursa Major is a bright spiral about 12 million light-years away, discovered by Johann Bode in 1774. In binoculars it shares the field with the Cigar Galaxy, M82, which its gravity has stirred into a burst of star formation.",
    ar: "مجرة بودة في كوكبة الدب الأكبر مجرة حلزونية لامعة تبعد نحو 12 مليون سنة ضوئية، اكتشفها يوهان بودة عام 1774. تظهر في المنظار الثنائي في الحقل نفسه مع مجرة السيجار (م 82) التي أثارت جاذبيتُها فيها موجةً من تكوّن النجوم.",
  },
  {
    subject: deepSky("M82"),
    en: "The Cigar Galaxy in Ursa Major, about 12 million light-years away, is seen edge-on. A close pass by its neighbour M81 set off a burst of star formation that blows plumes of gas out of its centre.",
    ar: "مجرة السيجار في كوكبة الدب الأكبر تبعد نحو 12 مليون سنة ضوئية، ونراها من حافتها. أطلق مرور جارتها م 81 بقربها موجةً من تكوّن النجوم تقذف أعمدةً من الغاز من مركزها.",
  },
  {
    subject: deepSky("M87"),
    en: "M87 in Virgo is a giant elliptical galaxy about 54 million light-years away, at the heart of the Virgo Cluster. Its central black hole, 6.5 billion times the mass of the Sun, was the first to be photographed, in an image released in 2019.",
    ar: "م 87 في كوكبة العذراء مجرة إهليلجية عملاقة تبعد نحو 54 مليون سنة ضوئية، وتقع في قلب عنقود العذراء المجري. وكان ثقبها الأسود المركزي، الذي تبلغ كتلته 6.5 مليار ضعف كتلة الشمس، أول ثقب أسود يُصوَّر، في صورة نُشرت عام 2019.",
  },
  {
    subject: deepSky("M101"),
    en: "The Pinwheel Galaxy in Ursa Major is a large spiral seen face-on, about 21 million light-years away and some 170,000 light-years across. Its light is spread thin, so it needs a dark sky. In 2011 a supernova flared in it, bright enough for a small telescope.",
    ar: "مجرة دولاب الهواء في كوكبة الدب الأكبر مجرة حلزونية كبيرة نراها من وجهها، تبعد نحو 21 مليون سنة ضوئية ويبلغ قطرها نحو 170 ألف سنة ضوئية. ضوؤها منتشر خافت، فلا بد لرؤيتها من سماء مظلمة. وفي عام 2011 توهج فيها مستعر أعظم بلغ من اللمعان ما يكفي لرؤيته بمقراب صغير.",
  },
  {
    subject: deepSky("M104"),
    en: "The Sombrero Galaxy in Virgo, about 30 million light-years away, is seen almost edge-on: a bright central bulge crossed by a dark lane of dust, like a wide-brimmed hat. A small telescope shows its elongated glow.",
    ar: "مجرة السمبريرو في كوكبة العذراء تبعد نحو 30 مليون سنة ضوئية، ونراها من حافتها تقريبًا: انتفاخ مركزي لامع يعبره شريط مظلم من الغبار، كقبعة عريضة الحافة. يُظهر المقراب الصغير توهجها المستطيل.",
  },
  {
    subject: deepSky("M11"),
    en: "The Wild Duck Cluster in Scutum is one of the richest open clusters, nearly 3,000 stars about 6,000 light-years away. Its fan shape reminded observers of a flight of ducks. It sits in a bright patch of the Milky Way.",
    ar: "عنقود البط البري في كوكبة الترس من أغنى العناقيد المفتوحة، إذ يضم قرابة 3000 نجم على بعد نحو 6000 سنة ضوئية. ذكّر شكله المروحي الراصدين بسرب من البط الطائر. ويقع في بقعة لامعة من درب التبانة.",
  },
  {
    subject: deepSky("M22"),
    en: "M22 in Sagittarius is one of the nearest and brightest globular clusters, a swarm of hundreds of thousands of stars about 10,000 light-years away. Binoculars show it just above the lid of the Teapot.",
    ar: "م 22 في كوكبة الرامي من أقرب الحشود الكروية وألمعها، وهو سرب من مئات آلاف النجوم على بعد نحو 10 آلاف سنة ضوئية. يُظهره المنظار الثنائي فوق غطاء «إبريق الشاي» مباشرة.",
  },
  {
    subject: deepSky("M7"),
    en: "The Ptolemy Cluster in Scorpius is a bright open cluster about 1,000 light-years away, easy to the naked eye near the Scorpion's sting. Ptolemy described it around the year 130.",
    ar: "عنقود بطليموس في كوكبة العقرب عنقود مفتوح لامع يبعد نحو 1000 سنة ضوئية، ويُرى بسهولة بالعين المجردة قرب إبرة العقرب. وقد وصفه بطليموس نحو عام 130 للميلاد.",
  },
  {
    subject: deepSky("Mel 25"),
    en: "The Hyades, the V-shaped face of Taurus, are the nearest open cluster, about 150 light-years away. Aldebaran seems to belong to them but lies much closer to us. In Arabic they are al-Qilas.",
    ar: "القلاص، الوجه الذي يشبه الحرف V في كوكبة الثور، أقرب العناقيد المفتوحة إلينا، إذ تبعد نحو 150 سنة ضوئية. يبدو الدبران كأنه منها، لكنه أقرب إلينا منها بكثير.",
  },
  {
    subject: deepSky("LMC"),
    en: "The Large Magellanic Cloud is a small galaxy circling our own, about 160,000 light-years away. From southern latitudes it looks like a detached piece of the Milky Way. It holds the Tarantula Nebula and was the site of supernova 1987A, the brightest seen since 1604.",
    ar: "سحابة ماجلان الكبرى مجرة صغيرة تدور حول مجرتنا على بعد نحو 160 ألف سنة ضوئية. تبدو من خطوط العرض الجنوبية كقطعة منفصلة من درب التبانة. تضم سديم العنكبوت، وفيها ظهر المستعر الأعظم 1987A، ألمع مستعر أعظم رُصد منذ عام 1604.",
  },
  {
    subject: deepSky("47 Tuc"),
    en: "47 Tucanae is the second-brightest globular cluster in the sky, a dense ball of about a million stars some 15,000 light-years away. To the naked eye it looks like a fuzzy star beside the Small Magellanic Cloud.",
    ar: "47 الطوقان ثاني ألمع الحشود الكروية في السماء، وهو كرة كثيفة من نحو مليون نجم تبعد قرابة 15 ألف سنة ضوئية. يبدو للعين المجردة نجمًا ضبابيًا بجانب سحابة ماجلان الصغرى.",
  },

  // Constellations
  {
    subject: constellation("Ori"),
    en: "Orion, the Hunter, is the easiest constellation to recognise, with red Betelgeuse and blue-white Rigel and the three stars of his Belt in a row. Below the Belt hangs the Sword with the Orion Nebula. It lies on the celestial equator, so it is seen from every inhabited land, best on winter evenings in the north.",
    ar: "الجبار أسهل الكوكبات تمييزًا، ففيه منكب الجوزاء الأحمر ورجل الجوزاء الأبيض المائل إلى الزرقة ونجوم الحزام الثلاثة المصطفة. وتحت الحزام يتدلى السيف وفيه سديم الجبار. يقع على خط الاستواء السماوي، فيُرى من كل البلاد المأهولة، وأفضل رؤيته في أمسيات الشتاء في نصف الكرة الشمالي.",
  },
  {
    subject: constellation("UMa"),
    en: "Ursa Major, the Great Bear, holds the seven bright stars of the Big Dipper, or Plough; in Arabic tradition the four stars of the bowl are a bier, na'sh, and the three of the handle its daughters, banat na'sh. The two stars at the end of the bowl point to Polaris. From mid-northern latitudes it never sets.",
    ar: "الدب الأكبر يضم النجوم السبعة اللامعة المعروفة عند العرب ببنات نعش، فالنجوم الأربعة هي النعش والثلاثة البنات. ويشير النجمان في طرف النعش إلى نجم القطب. ولا تغرب هذه الكوكبة أبدًا عند خطوط العرض الشمالية الوسطى.",
  },
  {
    subject: constellation("UMi"),
    en: "Ursa Minor, the Little Bear, contains Polaris at the tip of its tail, almost exactly at the north celestial pole. Its two brightest stars after Polaris, Kochab and Pherkad, circle the pole like guards.",
    ar: "الدب الأصغر يضم نجم القطب عند طرف ذيله، قريبًا جدًا من القطب السماوي الشمالي. ويدور النجمان الألمعان فيه بعد نجم القطب، وهما الفرقدان، حول القطب كأنهما حارسان.",
  },
  {
    subject: constellation("Cas"),
    en: "Cassiopeia, the Queen, is a bright W or M of five stars on the opposite side of Polaris from the Big Dipper. It lies in the Milky Way and is rich in star clusters for binoculars.",
    ar: "ذات الكرسي، الملكة، حرف W أو M لامع من خمسة نجوم يقع في الجهة المقابلة للدب الأكبر بالنسبة إلى نجم القطب. تقع في درب التبانة، وهي غنية بالعناقيد النجمية التي يُظهرها المنظار الثنائي.",
  },
  {
    subject: constellation("Cyg"),
    en: "Cygnus, the Swan, flies along the Milky Way with bright Deneb at its tail and Albireo at its beak; its main stars form the Northern Cross. Binoculars sweeping through it show rich star fields and the dark Rift in the Milky Way.",
    ar: "الدجاجة تطير على امتداد درب التبانة، والذنب اللامع في ذيلها ومنقار الدجاجة في رأسها، وتؤلف نجومها الرئيسية الصليب الشمالي. ويكشف المنظار الثنائي وهو يجوب فيها حقولًا نجمية غنية والشق المظلم في درب التبانة.",
  },
  {
    subject: constellation("Lyr"),
    en: "Lyra, the Lyre, is small but easy to find thanks to Vega, one of the brightest stars. Its parallelogram of faint stars hangs beside Vega, and between the bottom two lies the Ring Nebula. Epsilon Lyrae, next to Vega, is the famous 'double double' star.",
    ar: "القيثارة كوكبة صغيرة يسهل العثور عليها بفضل النسر الواقع، أحد ألمع النجوم. يتدلى بجانبه متوازي أضلاع من نجوم خافتة، وبين نجميه السفليين يقع السديم الحلقي. أما إبسيلون القيثارة بجانب النسر الواقع فهو النجم المشهور «المزدوج المزدوج».",
  },
  {
    subject: constellation("Aql"),
    en: "Aquila, the Eagle, flies along the Milky Way; bright Altair, flanked by two fainter stars, makes it easy to spot. Altair is the southern corner of the Summer Triangle.",
    ar: "العقاب تحلّق على امتداد درب التبانة، ويسهّل تمييزَها النسرُ الطائر اللامع الذي يحفّ به نجمان أخفت منه. والنسر الطائر هو الزاوية الجنوبية لمثلث الصيف.",
  },
  {
    subject: constellation("Sco"),
    en: "Scorpius, the Scorpion, is one of the few constellations that looks like its name: a curving line of stars with red Antares at its heart and a sting at the tail. In the myth it killed Orion, and the two never share the sky. It is rich in clusters, among them M4, M6 and M7.",
    ar: "العقرب من الكوكبات القليلة التي تشبه اسمها: خط منحنٍ من النجوم في قلبه قلب العقرب الأحمر وفي ذيله إبرة اللسع. وفي الأسطورة أن العقرب قتل الجبار، ولذا لا يجتمعان في السماء أبدًا. وهي غنية بالعناقيد، منها م 4 وم 6 وم 7.",
  },
  {
    subject: constellation("Sgr"),
    en: "Sagittarius, the Archer, is best known by its Teapot of eight stars. The centre of our galaxy lies in this direction, about 26,000 light-years away, so the Milky Way is brightest here and full of nebulae and clusters such as the Lagoon and the Trifid.",
    ar: "الرامي أشهر ما فيه «إبريق الشاي» المكوّن من ثمانية نجوم. في اتجاهه يقع مركز مجرتنا على بعد نحو 26 ألف سنة ضوئية، لذا يكون درب التبانة هنا في أشد لمعانه، مليئًا بالسُّدُم والعناقيد مثل سديم البحيرة وسديم المشقوق الثلاثي.",
  },
  {
    subject: constellation("Leo"),
    en: "Leo, the Lion, is marked by the Sickle, a backward question mark of stars ending in Regulus, and a triangle that forms its hindquarters. The Leonid meteor shower radiates from here each November.",
    ar: "الأسد يميّزه «المنجل»، وهو علامة استفهام معكوسة من النجوم تنتهي بقلب الأسد، ومثلث يؤلف مؤخرته. ومنها تنطلق زخات شهب الأسديات في شهر نوفمبر من كل عام.",
  },
  {
    subject: constellation("Tau"),
    en: "Taurus, the Bull, has two of the finest star clusters in the sky: the V-shaped Hyades, which form its face with orange Aldebaran as its eye, and the Pleiades on its shoulder. The Crab Nebula lies near the tip of one horn.",
    ar: "الثور يضم اثنين من أجمل العناقيد النجمية في السماء: القلاص التي تشبه الحرف V وتؤلف وجهه والدبران البرتقالي عينه، والثريا عند كتفه. ويقع سديم السرطان قرب طرف أحد قرنيه.",
  },
  {
    subject: constellation("Gem"),
    en: "Gemini, the Twins, is led by the bright stars Castor and Pollux, the twins' heads, with two lines of stars as their bodies. The Geminid meteor shower, one of the best of the year, radiates from here in mid-December.",
    ar: "التوأمان يتقدمهما النجمان اللامعان رأس التوأم المقدم ورأس التوأم المؤخر، ويؤلف خطان من النجوم جسديهما. ومنها تنطلق في منتصف ديسمبر زخات شهب التوأميات، وهي من أفضل زخات العام.",
  },
  {
    subject: constellation("CMa"),
    en: "Canis Major, the Great Dog, follows Orion across the sky and holds Sirius, the brightest star of the night. Below Sirius, binoculars show the open cluster M41.",
    ar: "الكلب الأكبر يتبع الجبار عبر السماء، وفيه الشعرى اليمانية ألمع نجوم الليل. ويُظهر المنظار الثنائي أسفل الشعرى العنقود المفتوح م 41.",
  },
  {
    subject: constellation("Cru"),
    en: "Crux, the Southern Cross, is the smallest of the 88 constellations and appears on the flags of several southern nations. The long bar of the cross points roughly towards the south celestial pole; beside it lies the Coalsack, a dark cloud of dust.",
    ar: "صليب الجنوب أصغر الكوكبات الثماني والثمانين، ويظهر على أعلام عدة دول جنوبية. يشير محوره الطويل تقريبًا إلى القطب السماوي الجنوبي، وبجانبه يقع «كيس الفحم»، وهو سحابة مظلمة من الغبار.",
  },
  {
    subject: constellation("Cen"),
    en: "Centaurus is a large southern constellation holding Alpha Centauri, the nearest star system, and Hadar; together they point to the Southern Cross. It also contains Omega Centauri, the largest globular cluster of our galaxy, visible to the naked eye.",
    ar: "قنطور كوكبة جنوبية كبيرة فيها ألفا قنطورس، أقرب نظام نجمي إلينا، وحضار، ويشيران معًا إلى صليب الجنوب. وفيها أيضًا أوميغا قنطورس، أكبر الحشود الكروية في مجرتنا، ويُرى بالعين المجردة.",
  },
  {
    subject: constellation("And"),
    en: "Andromeda, the chained princess of Greek myth, stretches from the corner of the Great Square of Pegasus. Its treasure is the Andromeda Galaxy, the nearest large galaxy to our own.",
    ar: "المرأة المسلسلة، الأميرة المقيدة في الأسطورة الإغريقية، تمتد من زاوية مربع الفرس الأعظم. وكنزها مجرة المرأة المسلسلة، أقرب المجرات الكبيرة إلى مجرتنا.",
  },
  {
    subject: constellation("Per"),
    en: "Perseus, the hero who carried Medusa's head, lies in the Milky Way between Cassiopeia and the Pleiades. Algol, the Demon Star, marks Medusa's head; the Double Cluster lies towards Cassiopeia. The Perseid meteor shower radiates from here in mid-August.",
    ar: "حامل رأس الغول، البطل الذي حمل رأس ميدوسا، يقع في درب التبانة بين ذات الكرسي والثريا. ويحدد رأسَ ميدوسا النجمُ المعروف برأس الغول، ويقع العنقود المزدوج نحو ذات الكرسي. ومنه تنطلق زخات شهب البرشاويات في منتصف أغسطس.",
  },
  {
    subject: constellation("Peg"),
    en: "Pegasus, the Winged Horse, is known by the Great Square, four stars marking a large, nearly empty area of the autumn sky. Its north-eastern corner, Alpheratz, belongs to Andromeda.",
    ar: "الفرس الأعظم يُعرف بمربعه الكبير، وهو أربعة نجوم تحيط بمنطقة واسعة شبه خالية من سماء الخريف. أما زاويته الشمالية الشرقية، سرة الفرس، فتنتمي إلى المرأة المسلسلة.",
  },
  {
    subject: constellation("Boo"),
    en: "Boötes, the Herdsman, is a kite-shaped figure with orange Arcturus at its base, found by following the curve of the Big Dipper's handle.",
    ar: "العواء كوكبة على شكل طائرة ورقية، في قاعدتها السماك الرامح البرتقالي، ويُعثر عليها بمتابعة انحناء ذيل الدب الأكبر.",
  },
  {
    subject: constellation("Vir"),
    en: "Virgo, the Maiden, is the second-largest constellation, with the blue-white star Spica. In the bowl formed by its stars lies the Virgo Cluster, over a thousand galaxies about 54 million light-years away. The Sun passes through Virgo from mid-September to the end of October.",
    ar: "العذراء ثاني أكبر الكوكبات، وفيها السماك الأعزل الأبيض المائل إلى الزرقة. وفي الحوض الذي تشكله نجومها يقع عنقود العذراء المجري، وفيه أكثر من ألف مجرة على بعد نحو 54 مليون سنة ضوئية. تعبر الشمس العذراء من منتصف سبتمبر إلى آخر أكتوبر.",
  },
  {
    subject: constellation("Aur"),
    en: "Auriga, the Charioteer, is a pentagon of stars led by bright Capella. The Milky Way runs through it, and binoculars show three open clusters in a row: M36, M37 and M38.",
    ar: "ممسك الأعنة شكل خماسي من النجوم يتقدمه العيوق اللامع. يمر فيه درب التبانة، ويُظهر المنظار الثنائي فيه ثلاثة عناقيد مفتوحة متتالية: م 36 وم 37 وم 38.",
  },
  {
    subject: constellation("Dra"),
    en: "Draco, the Dragon, winds between the two Bears around the north celestial pole. Its star Thuban was the pole star when the pyramids of Egypt were built.",
    ar: "التنين يلتف بين الدبين حول القطب السماوي الشمالي. وكان نجمه الثعبان نجمَ القطب أيام بناء أهرام مصر.",
  },
  {
    subject: constellation("Cep"),
    en: "Cepheus, the King, looks like a simple house with a pointed roof, near Cassiopeia. Its star Delta Cephei gave its name to the Cepheids, pulsating stars whose rhythm reveals their distance. Mu Cephei, Herschel's Garnet Star, is one of the reddest stars visible to the eye.",
    ar: "الملتهب، الملك، يشبه بيتًا بسيطًا بسقف مدبب قرب ذات الكرسي. ومن نجمه دلتا الملتهب أخذت المتغيرات القيفاوية اسمها، وهي نجوم نابضة يكشف إيقاعها عن بعدها. أما مو الملتهب، «النجم العقيقي» كما سماه هيرشل، فمن أشد النجوم حمرةً مما تراه العين.",
  },
  {
    subject: constellation("Ari"),
    en: "Aries, the Ram, is a small bent line of stars led by Hamal. About 2,000 years ago the March equinox lay here, hence the name First Point of Aries; the slow wobble of Earth's axis has since moved it into Pisces.",
    ar: "الحمل خط منحنٍ صغير من النجوم يتقدمه رأس الحمل. قبل نحو ألفي عام كانت نقطة الاعتدال الربيعي هنا، ومن ذلك جاء اسمها «أول الحمل»، ثم نقلها الترنح البطيء لمحور الأرض إلى كوكبة الحوت.",
  },
  {
    subject: constellation("Cnc"),
    en: "Cancer, the Crab, is the faintest zodiac constellation, but it holds the Beehive Cluster, a misty patch to the naked eye and a swarm of stars in binoculars. The Tropic of Cancer is named after it.",
    ar: "السرطان أخفت كوكبات البروج، لكنه يضم عنقود خلية النحل الذي يبدو للعين بقعة ضبابية وللمنظار الثنائي سربًا من النجوم. وباسمه سُمّي مدار السرطان.",
  },
  {
    subject: constellation("Lib"),
    en: "Libra, the Scales, is the only zodiac constellation that shows an object rather than a creature. Its stars were once the claws of the Scorpion, which is why its two brightest carry Arabic names meaning the southern and the northern claw.",
    ar: "الميزان كوكبة البروج الوحيدة التي تمثل أداة لا كائنًا حيًا. كانت نجومها قديمًا زُبانَيِ العقرب، أي مخلبيه، ولذا يُسمّى ألمع نجميها الزبانى الجنوبي والزبانى الشمالي.",
  },
  {
    subject: constellation("Cap"),
    en: "Capricornus, the Sea-Goat, is a faint triangle of stars south of Aquila. The Tropic of Capricorn is named after it: some 2,000 years ago the Sun stood here at the December solstice.",
    ar: "الجدي مثلث خافت من النجوم جنوب العقاب. وباسمه سُمّي مدار الجدي، إذ كانت الشمس فيه عند الانقلاب الشتوي قبل نحو ألفي عام.",
  },
  {
    subject: constellation("Aqr"),
    en: "Aquarius, the Water Bearer, is a large, faint zodiac constellation of the autumn sky. It holds the Helix Nebula, one of the nearest planetary nebulae, and the Eta Aquariid meteors, debris of Halley's Comet, radiate from it in early May.",
    ar: "الدلو كوكبة بروجية كبيرة خافتة من سماء الخريف. تضم السديم اللولبي، أحد أقرب السُّدُم الكوكبية إلينا، ومنها تنطلق في أوائل مايو شهب الدلويات، وهي حطام مذنب هالي.",
  },
  {
    subject: constellation("Psc"),
    en: "Pisces, the Fishes, is a faint V of stars around the Great Square of Pegasus. It now holds the point where the Sun crosses the celestial equator at the March equinox.",
    ar: "الحوت حرف V خافت من النجوم حول مربع الفرس الأعظم. وفيه اليوم النقطة التي تعبر فيها الشمس خط الاستواء السماوي عند الاعتدال الربيعي.",
  },
  {
    subject: constellation("Her"),
    en: "Hercules, the hero, is a large constellation whose centre is the Keystone, a square of four stars. On one side of it lies M13, the finest globular cluster of the northern sky.",
    ar: "الجاثي كوكبة كبيرة في وسطها «حجر العقد»، وهو مربع من أربعة نجوم. وعلى أحد جانبيه يقع م 13، أجمل الحشود الكروية في السماء الشمالية.",
  },
  {
    subject: constellation("Oph"),
    en: "Ophiuchus, the Serpent Bearer, holds the snake Serpens in his hands. The Sun passes through it each year from late November to mid-December, although it is not one of the twelve signs of the zodiac. It also holds Barnard's Star, one of the Sun's nearest neighbours.",
    ar: "الحواء يمسك بيديه كوكبة الحية. تعبره الشمس كل عام من أواخر نوفمبر إلى منتصف ديسمبر، مع أنه ليس من البروج الاثني عشر. وفيه أيضًا نجم برنارد، أحد أقرب جيران الشمس.",
  },
  {
    subject: constellation("Car"),
    en: "Carina, the Keel of the ship Argo, lies in the southern Milky Way with Canopus, the second-brightest star of the night. It holds the great Carina Nebula around the unstable giant star Eta Carinae.",
    ar: "القاعدة، قاعدة السفينة أرغو، تقع في درب التبانة الجنوبي، وفيها سهيل ثاني ألمع نجوم الليل. وتضم سديم القاعدة العظيم حول النجم العملاق غير المستقر إيتا القاعدة.",
  },
  {
    subject: constellation("Eri"),
    en: "Eridanus, the River, is one of the largest constellations, a long winding line of mostly faint stars that flows from beside Rigel far to the south, ending at bright Achernar.",
    ar: "النهر من أكبر الكوكبات، وهو خط طويل متعرج من نجوم خافتة في معظمها، يجري من جوار رجل الجوزاء بعيدًا نحو الجنوب حتى ينتهي عند آخر النهر اللامع.",
  },
];
