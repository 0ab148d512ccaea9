// @ts-check
// Bright and well-known stars, in English and Arabic side by side so the two stay in step (see texts.js).
import { star } from "./subjects.js";

/** @type {readonly import("./subjects.js").DescriptionText[]} */
export const starTexts = [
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
];
